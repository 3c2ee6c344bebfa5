// A browser page cannot keep itself out of screenshots or the window switcher.

export function useBlockScreenCapture(): void {}

export function coverInAppSwitcher(_cover: boolean): void {}
