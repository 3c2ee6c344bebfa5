import { BackendFailure } from '../backend/failures';

type SecretHashing = typeof import('./secretHashing');

let loading: Promise<SecretHashing> | null = null;

/**
 * The hashing of passwords and PINs, which only a sign-up, a sign-in or the app lock needs: in the browser it is a
 * chunk of its own, so a start does without it (phones and tests take it directly, loadSecretHashing.native.ts). A
 * fetch that fails (the connection is gone) is a network failure, tried again on the next call.
 */
export function loadSecretHashing(): Promise<SecretHashing> {
  loading ??= import('./secretHashing').catch((error: unknown) => {
    loading = null;
    throw new BackendFailure(
      'network-request-failed',
      `The secret hashing could not be loaded: ${String(error)}`,
    );
  });
  return loading;
}
