/** The page's `lang`, so the browser and screen readers speak the app's language. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** The browser tab's title. */
export function setPageTitle(title: string): void {
  document.title = title;
}
