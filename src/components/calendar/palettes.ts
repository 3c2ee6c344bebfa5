// The calendar's colours, light and dark: also those of the stand-in that shows while the calendar loads.
import { PALETTES as APP_PALETTES, type Scheme } from '../../constants/palette';

export interface Palette {
  background: string;
  text: string;
  /** Days after the latest one: readable, but plainly out of reach. */
  disabled: string;
}

export const PALETTES: Record<Scheme, Palette> = {
  light: { background: APP_PALETTES.light.page, text: APP_PALETTES.light.text, disabled: '#767676' },
  dark: { background: APP_PALETTES.dark.page, text: APP_PALETTES.dark.text, disabled: '#8f8f8f' },
};
