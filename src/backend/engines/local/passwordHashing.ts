import { BackendFailure } from '../../failures';

type PasswordHashing = typeof import('./passwords');

let loading: Promise<PasswordHashing> | null = null;

/**
 * The password hashing, which only a sign-up or a sign-in needs: in the browser it is a chunk of its own, so a start
 * does without it (phones and tests take it directly, passwordHashing.native.ts). A fetch that fails (the connection
 * is gone) is a network failure, tried again on the next call.
 */
export function loadPasswordHashing(): Promise<PasswordHashing> {
  loading ??= import('./passwords').catch((error: unknown) => {
    loading = null;
    throw new BackendFailure(
      'network-request-failed',
      `The password hashing could not be loaded: ${String(error)}`,
    );
  });
  return loading;
}
