import { useColorScheme } from 'react-native';

import { darkSurface } from '../components/focusRing';
import { Colors, COLORS } from './Colors';
import { shadeForWhiteText } from './contrast';

export type Scheme = 'light' | 'dark';

/** The colours of the app's surfaces, and of what is drawn on each, by role. */
export interface Palette {
  /** The signed-in pages. */
  page: string;
  text: string;
  /** The busy indicator on the page. */
  spinner: string;
  /** Boxes set on the page (the diary's note and question boxes). */
  box: string;
  boxText: string;
  /** A box's field hint, and the note that a field is full. */
  boxPlaceholder: string;
  boxWarning: string;
  /** The answer field inside the question box, a gradient from top to bottom. */
  answerBox: readonly [string, string];
  /** Fields and quiet buttons on the page (profile date, reminder time and days, pause note). */
  field: string;
  fieldBorder: string;
  fieldText: string;
  /** Behind the screens, where a moving screen uncovers it. */
  scene: string;
  /** The tab bar. */
  tabBar: string;
  tabBorder: string;
  tabIcon: string;
  tabIconActive: string;
  /** The app's own dialogs and their cards. */
  dialog: string;
  dialogText: string;
  dialogMutedText: string;
  dialogAction: string;
  dialogDestructive: string;
  /** Placeholders, and actions that cannot be taken yet. */
  dialogFaint: string;
  dialogDivider: string;
  dialogPressed: string;
  /** The calm cream pages (crisis help, the account's deletion) and the crisis help's cards. */
  warmPage: string;
  warmCard: string;
  warmBorder: string;
  warmText: string;
  /** Links and small headings in the app's purple, on the page and on cards. */
  accent: string;
  /** Links to outside addresses in running text. */
  link: string;
  /** The licence list's page, and the secondary lines of its cards. */
  readingPage: string;
  readingMuted: string;
  /** Cards on a page: the licences, a part that could not be loaded. */
  card: string;
  cardText: string;
  /** The app's purple: the account, lock and export screens, and the frame beside the column on a wide window. */
  brandPage: string;
  /** Behind the article list and the article, under the large white title. */
  articlePage: string;
}

// The light scheme is the app's original look.
const LIGHT: Palette = {
  page: '#fff',
  text: COLORS.black,
  spinner: Colors.gray,
  box: Colors.lightgrey,
  boxText: '#000',
  boxPlaceholder: '#555',
  boxWarning: '#8B0000',
  answerBox: ['#D5D5D5', '#F4F4F4'],
  field: COLORS.light,
  fieldBorder: COLORS.fieldBorder,
  fieldText: COLORS.black,
  scene: 'rgb(242, 242, 242)',
  tabBar: '#fff',
  tabBorder: 'rgb(216, 216, 216)',
  tabIcon: '#8e8e8f',
  // The accent colour, a shade deeper, so the active icon stands out from the bar (3:1).
  tabIconActive: '#eb6600',
  dialog: Colors.white,
  dialogText: Colors.black,
  dialogMutedText: Colors.darkgray,
  dialogAction: Colors.darkblue,
  // `red` itself reaches only 4:1 on white.
  dialogDestructive: shadeForWhiteText(Colors.red),
  dialogFaint: Colors.gray,
  dialogDivider: Colors.lightgrey,
  dialogPressed: Colors.lightgrey,
  warmPage: COLORS.background,
  warmCard: COLORS.white,
  warmBorder: COLORS.fieldBorder,
  warmText: COLORS.dark,
  accent: Colors.primaryColor,
  // `blue` on white reaches only 3:1: the lightest shade of it that reads.
  link: shadeForWhiteText(Colors.blue),
  readingPage: COLORS.light,
  readingMuted: '#34495e',
  card: COLORS.white,
  cardText: '#333',
  brandPage: COLORS.onBoard,
  articlePage: Colors.pinkk,
};

// Soft dark greys rather than black and white: nothing glares for someone reading at night.
const DARK: Palette = {
  page: '#121212',
  text: '#ececec',
  spinner: '#ececec',
  box: '#262626',
  boxText: '#ececec',
  boxPlaceholder: '#a8a8a8',
  boxWarning: '#ff8a80',
  answerBox: ['#333333', '#2a2a2a'],
  field: '#242424',
  fieldBorder: '#4a4a4a',
  fieldText: '#ececec',
  scene: '#121212',
  tabBar: '#1c1c1c',
  tabBorder: '#333333',
  tabIcon: '#a8a8a8',
  tabIconActive: '#ff8a3d',
  dialog: '#2a2a2a',
  dialogText: '#f2f2f2',
  dialogMutedText: '#c8c8c8',
  dialogAction: '#8ab4f8',
  dialogDestructive: '#ff8a80',
  dialogFaint: '#9e9e9e',
  dialogDivider: '#444444',
  dialogPressed: '#3a3a3a',
  warmPage: '#17140f',
  warmCard: '#26221b',
  warmBorder: '#4a443a',
  warmText: '#ede6d8',
  accent: '#d1b8f5',
  link: '#8ab4f8',
  readingPage: '#121212',
  readingMuted: '#b8c4d0',
  card: '#242424',
  cardText: '#ececec',
  // The brand's purple is dark already.
  brandPage: COLORS.onBoard,
  articlePage: '#2e2236',
};

export const PALETTES: Record<Scheme, Palette> = { light: LIGHT, dark: DARK };

interface Looks {
  scheme: Scheme;
  palette: Palette;
  /** Spread on a page's outer view: the keyboard's focus ring takes the colour that stands out on it. */
  surface: object;
  /** The fill and border of a field or a quiet button on the page, and the colour of its text. */
  field: { backgroundColor: string; borderColor: string };
  onField: { color: string };
}

function looksOf(scheme: Scheme): Looks {
  const palette = PALETTES[scheme];
  return {
    scheme,
    palette,
    surface: scheme === 'dark' ? darkSurface : {},
    field: { backgroundColor: palette.field, borderColor: palette.fieldBorder },
    onField: { color: palette.fieldText },
  };
}

const LOOKS: Record<Scheme, Looks> = { light: looksOf('light'), dark: looksOf('dark') };

/** The palette of the phone's (or browser's) light or dark appearance; follows changes of it. */
export function usePalette(): Looks {
  return LOOKS[useColorScheme() === 'dark' ? 'dark' : 'light'];
}

/** A hook that gives the styles `make` draws from the palette of the appearance shown; each is made once. */
export function paletteStyles<T>(make: (palette: Palette) => T): () => T {
  const made: Record<Scheme, T> = { light: make(LIGHT), dark: make(DARK) };
  return function usePaletteStyles() {
    return made[usePalette().scheme];
  };
}
