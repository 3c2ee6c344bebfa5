// A browser is neither phone nor simulator of one: it needs no device library.

/** The operating system as stored with a user: "web" in a browser. */
export function operatingSystem(): 'ios' | 'android' | 'web' {
  return 'web';
}

/** A browser counts as a simulator. */
export function isPhysicalPhone(): boolean {
  return false;
}
