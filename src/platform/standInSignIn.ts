import type { SocialCredential, SocialProvider } from '../backend/types';

export interface StandInRequest {
  id: number;
  provider: SocialProvider;
  resolve: (identity: SocialCredential | null) => void;
}

type Listener = (request: StandInRequest | null) => void;

let nextId = 1;
let pending: StandInRequest | null = null;
const listeners = new Set<Listener>();

function publish(request: StandInRequest | null) {
  pending = request;
  listeners.forEach((listener) => listener(pending));
}

/** The subject of a test account: the same name and address always give the same account. */
export function standInSubject(provider: SocialProvider, name: string, email?: string): string {
  return `${provider}:${(email || name).trim().toLowerCase()}`;
}

/**
 * Opens the stand-in sign-in dialog of a provider (StandInSignInHost) and resolves with the test account the
 * person entered, or null when they cancel. A new request cancels one still open.
 */
export function requestStandInIdentity(provider: SocialProvider): Promise<SocialCredential | null> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    const id = nextId++;
    publish({
      id,
      provider,
      resolve: (identity) => {
        if (pending?.id === id) publish(null);
        resolve(identity);
      },
    });
  });
}

export const standInRequests = {
  current: () => pending,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
