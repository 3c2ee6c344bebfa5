import type { ArticleSeed } from '../../src/backend/engines/local';
import type { Backend, DocumentData, DocumentPath } from '../../src/backend/types';

/** What the contract suite needs from an engine beyond the port, to set up and to look behind the rules. */
export interface ContractHarness {
  readonly engine: 'local' | 'firebase';
  /** A backend with no accounts and no documents except these articles, installed as the app's backend. */
  start(articles: ArticleSeed): Promise<Backend>;
  /** A document as stored, past the access rules. */
  stored(path: DocumentPath): Promise<DocumentData | undefined>;
  /** How many password-reset mails have gone to the address. */
  resetMails(email: string): Promise<number>;
  /** Ends connections once the suite has run. */
  finish(): Promise<void>;
}
