// Texts of react-native-web are sized in pixels, which ignore the browser's text-size setting; that setting
// shows as the page's root font size (16 px at the standard size).
const STANDARD_ROOT_SIZE = 16;
let scale: number | null = null;

/** The browser's text-size setting as a factor (1.0 at the standard size), read once. */
export function browserTextScale(): number {
  if (scale === null) {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(root) && root > 0 ? root / STANDARD_ROOT_SIZE : 1;
  }
  return scale;
}
