import type { ArticleSeed } from '../../src/backend/engines/local';
import type { Backend, DocumentData, DocumentPath } from '../../src/backend/types';

/** What the contract suite needs from an engine beyond the port, to set up and to look behind the rules. */
export interface ContractHarness {
  readonly engine: 'local' | 'firebase';
  /** A backend with no accounts and no documents except these articles, installed as the app's backend. */
  start(articles: ArticleSeed): Promise<Backend>;
  /** A document as stored, past the access rules. */
  stored(path: DocumentPath): Promise<DocumentData | undefined>;
  /** Stores a document past the access rules, as an earlier version or another client may have. */
  plant(path: DocumentPath, data: DocumentData): Promise<void>;
  /** The same backend as another device (or window) sees it, signed in there with the e-mail account. */
  secondSession(email: string, password: string): Promise<Backend>;
  /** How many password-reset mails have gone to the address. */
  resetMails(email: string): Promise<number>;
  /** Ends connections once the suite has run. */
  finish(): Promise<void>;
}
