// Test controls for the phone-side state that native modules would report.
let localeTag = 'en-US';

export function setPhoneLocale(tag: string): void {
  localeTag = tag;
}

export function phoneLocale(): string {
  return localeTag;
}
