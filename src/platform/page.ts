// The browser page's language and title; a phone has no page.

export function setPageLanguage(_language: string): void {}

export function setPageTitle(_title: string): void {}
