// Test controls for the phone-side state that native modules would report.
let localeTag = 'en-US';
let physical = false;

export function setPhoneLocale(tag: string): void {
  localeTag = tag;
}

export function phoneLocale(): string {
  return localeTag;
}

/** Whether the app runs on a physical phone; tests start on a simulator. */
export function setPhysicalPhone(value: boolean): void {
  physical = value;
}

export function isPhysicalPhone(): boolean {
  return physical;
}
