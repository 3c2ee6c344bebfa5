/** The browser's text-size setting as a factor; a phone scales its texts by itself, so 1 there. */
export function browserTextScale(): number {
  return 1;
}
