/** Phones' key-value store answers only asynchronously, and their one bundle holds both worlds: nothing to read. */
export function storedUserAtOnce(): unknown {
  return undefined;
}
