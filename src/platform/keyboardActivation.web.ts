let installed = false;

/**
 * Enter presses every link of the app. react-native-web draws a pressable with the link role as an anchor without
 * an address and leaves Enter to the browser, which only "clicks" anchors that have one; this presses it instead,
 * for every screen at once. Buttons answer Enter and Space by themselves. Installed once, at start.
 */
export function installKeyboardActivation(): void {
  if (installed) return;
  installed = true;
  // In the capture phase: the pressable stops the key event from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return;
      if (target.hasAttribute('href') || target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
    },
    true,
  );
}
