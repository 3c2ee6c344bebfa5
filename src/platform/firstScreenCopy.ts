// Phones show their own launch screen until the app has drawn: there is no page to draw a first screen by itself.

export function keepSignedInFirstScreen(): () => void {
  return () => undefined;
}
