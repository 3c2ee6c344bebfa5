export interface DialogFocusOptions {
  /** Closes the dialog on Escape (on Android: the back button); only for dialogs with a cancel or close. */
  onEscape?: () => void;
  /** False while the dialog is hidden but still mounted. */
  active?: boolean;
}
