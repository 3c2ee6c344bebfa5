/** The app's first colour set. */
export const Colors = {
  primaryColor: '#4a148c',
  accentColor: '#ff6f00',
  inputBackground: '#f0e0d8',
  midGray: 'rgba(0,0,0,0.1)',
  blue: '#0099FF',
  green: '#00cc00',
  white: '#fff',
  black: '#000',
  gray: '#707070',
  lightgrey: '#EAEAEA',
  darkblue: '#2268EB',
  darkblue1: 'rgb(72, 108, 173)',
  pink: '#A83CCE',
  pinkk: 'rgb(161, 116, 178)',
  red: '#FF0000',
  dblue: '#4a148c',
  darkgray: 'rgb(91, 90, 90)',
  orange: '#f60',
  orange2: '#fa0',
} as const;

/** The app's second colour set. */
export const COLORS = {
  background: '#FFFAEE',
  white: '#ffffff',
  primary: '#00A1D9',
  dark: '#3B404B',
  black: '#000000',
  light: '#F4F4F4',
  gray: '#888888',
  grayF9: '#F9F9F9',
  fieldBorder: '#E0E0E0',
  lightGray: '#C4C4C4',
  dimGray: '#F2F2F2',
  placeholder: '#797979',
  dimBlue: '#213649',
  red: '#f22c09',
  SecondaryBrown: '#C9B382',
  PrimaryBlue: '#215C73',
  naviBlue: '#DBE7F2',
  lightgray: '#E5E5E5',
  BluishGreys: '#47627B',
  BorderColor: '#B2CAE0',
  PrimaryBrown: '#E1BB62',
  BluishGrey: '#7D9CB8',
  Golden: '#E1BB62',
  /** Background of the onboarding and account screens. */
  onBoard: '#322437',
  blue: '#0099FF',
} as const;

/**
 * `blue` darkened until white text on it, and it as text on white, reach a contrast of 4.5:1 (`blue` itself gives
 * 3:1): the action buttons and links.
 */
export const ACCESSIBLE_BLUE = '#0070C0';
