/** The browser page's language; a phone has no page. */
export function setPageLanguage(_language: string): void {}
