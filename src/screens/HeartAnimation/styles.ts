import { StyleSheet } from 'react-native';

import { LayoutScale, Metrics } from '../../constants';

const { moderateScale } = LayoutScale;

/** Height of the how-to button. */
export const HOW_TO_HEIGHT = Metrics.moderateScale(40);

/** Diameters of the heart's discs, from the inside out, and the heart glyph's size. */
export const HEART_SIZES = {
  glyph: moderateScale(60),
  innerDisc: moderateScale(110),
  innermostHalo: moderateScale(165),
  middleHalo: moderateScale(230),
  outermostHalo: moderateScale(290),
};

function disc(diameter: number) {
  const offset = (HEART_SIZES.outermostHalo - diameter) / 2;
  return {
    position: 'absolute',
    top: offset,
    left: offset,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  } as const;
}

/** The heart exercise's style set: concentric discs in a square as wide as the outermost halo. */
export const STYLES = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { flex: 1, fontSize: Metrics.scaleFont(17), paddingLeft: 15 },
  headerButton: { marginRight: 15 },
  stage: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  group: { width: HEART_SIZES.outermostHalo, height: HEART_SIZES.outermostHalo },
  outermostHalo: disc(HEART_SIZES.outermostHalo),
  middleHalo: disc(HEART_SIZES.middleHalo),
  innermostHalo: disc(HEART_SIZES.innermostHalo),
  innerDisc: { ...disc(HEART_SIZES.innerDisc), borderWidth: 1, borderColor: '#fff' },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  howTo: { marginTop: 30, width: '100%' },
});
