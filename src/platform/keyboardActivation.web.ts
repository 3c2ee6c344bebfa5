let installed = false;

/** The key that presses each drawn control whose pressing react-native-web leaves to the browser. */
const PRESSING_KEY: Readonly<Record<string, string>> = { link: 'Enter', checkbox: ' ', radio: ' ', tab: ' ' };

/**
 * Enter presses every link of the app, and Space ticks every check box, picks every radio and opens every tab.
 * react-native-web draws a pressable with the link role as an anchor without an address and leaves Enter to the
 * browser, which only "clicks" anchors that have one; and it presses check boxes, radios and tabs on Enter only,
 * where the browser's own controls take Space. This presses them instead, for every screen at once. Buttons answer
 * Enter and Space by themselves. Installed once, at start.
 */
export function installKeyboardActivation(): void {
  if (installed) return;
  installed = true;
  // In the capture phase: the pressable stops the key event from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.repeat || event.defaultPrevented) return;
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (event.key !== PRESSING_KEY[target.getAttribute('role') ?? '']) return;
      // The browser follows an address on Enter by itself (a tab drawn as a link has one), never on Space.
      if (target.getAttribute('aria-disabled') === 'true') return;
      if (event.key === 'Enter' && target.hasAttribute('href')) return;
      event.preventDefault();
      target.click();
    },
    true,
  );
}
