import { showAlert } from './alert';

/** A short notice: an alert whose title is the text, with the single default button. */
export function showNotice(text: string): void {
  showAlert(text);
}
