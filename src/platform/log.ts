// The app's log. Callers pass a message of their own and, for failures, the error; only the error's name and
// message are written, never the objects around it, so no record, password or diary text can slip in.

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return 'unknown failure';
}

export function logError(message: string, error?: unknown): void {
  console.warn(error === undefined ? message : `${message}: ${describe(error)}`);
}

export function logInfo(message: string): void {
  if (__DEV__) console.info(message);
}
