/** The browser's keyboard activation of links (keyboardActivation.web.ts); a phone needs nothing. */
export function installKeyboardActivation(): void {}
