import { useColorScheme } from 'react-native';

import { COLORS } from './Colors';

/** Background and text colour for the phone's light or dark appearance; follows changes of it. */
export function UseDarkMode(): { COLOR: string; TEXT_COLOR: string } {
  const dark = useColorScheme() === 'dark';
  return dark
    ? { COLOR: COLORS.black, TEXT_COLOR: COLORS.white }
    : { COLOR: '#fff', TEXT_COLOR: COLORS.black };
}
