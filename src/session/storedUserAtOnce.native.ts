import type { SessionKey } from './keys';

// Phones' key-value store answers only asynchronously, and their one bundle holds both worlds: nothing to read.

export function storedKeyAtOnce(key: SessionKey): string | null | undefined {
  void key;
  return undefined;
}

export function storedUserAtOnce(): unknown {
  return undefined;
}
