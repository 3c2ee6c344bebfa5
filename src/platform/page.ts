// The browser page's language, title and focus; a phone has no page.

export function setPageLanguage(_language: string): void {}

export function setPageTitle(_title: string): void {}

export function focusScreenHeading(): void {}

export function setPageDescription(_description: string): void {}
