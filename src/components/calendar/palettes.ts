// The calendar's colours, light and dark: also those of the stand-in that shows while the calendar loads.
export interface Palette {
  background: string;
  text: string;
  /** Days after the latest one: readable, but plainly out of reach. */
  disabled: string;
}

export const PALETTES: Record<'light' | 'dark', Palette> = {
  light: { background: '#fff', text: '#000', disabled: '#767676' },
  dark: { background: '#000', text: '#fff', disabled: '#8f8f8f' },
};
