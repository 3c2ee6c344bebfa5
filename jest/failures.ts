import { BackendFailure } from '../src/backend/failures';

/** The backend failure a promise rejects with; fails the test when it resolves or rejects with anything else. */
export function failureOf(promise: Promise<unknown>): Promise<BackendFailure> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => {
      if (!(error instanceof BackendFailure)) throw error;
      return error;
    },
  );
}
