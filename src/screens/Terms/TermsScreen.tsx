import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONTS, Metrics, paletteStyles, usePalette } from '../../constants';
import { termsTexts } from '../../localization';
import { openAddress } from '../../platform/openAddress';

type Piece = { key: string; kind: 'paragraph' | 'subItem' | 'link' };

const paragraphs = (section: number, count: number): Piece[] =>
  Array.from({ length: count }, (_, index) => ({ key: `para${section}_${index + 1}`, kind: 'paragraph' }));

/** The sections in their order, each with the keys of its paragraphs. */
const SECTIONS: { number: number; pieces: Piece[] }[] = [
  { number: 1, pieces: paragraphs(1, 2) },
  { number: 2, pieces: paragraphs(2, 3) },
  { number: 3, pieces: paragraphs(3, 3) },
  { number: 4, pieces: paragraphs(4, 4) },
  { number: 5, pieces: paragraphs(5, 1) },
  { number: 6, pieces: paragraphs(6, 2) },
  {
    number: 7,
    pieces: [
      { key: 'para7_1', kind: 'paragraph' },
      ...['para7_1a', 'para7_1aa', 'para7_1ab', 'para7_1ac', 'para7_1b'].map((key): Piece => ({
        key,
        kind: 'subItem',
      })),
      { key: 'para7_2', kind: 'paragraph' },
      { key: 'para7_3', kind: 'paragraph' },
    ],
  },
  { number: 8, pieces: paragraphs(8, 1) },
  { number: 9, pieces: paragraphs(9, 1) },
  { number: 10, pieces: paragraphs(10, 5) },
  { number: 11, pieces: paragraphs(11, 2) },
  { number: 12, pieces: paragraphs(12, 3) },
  {
    number: 13,
    pieces: [
      { key: 'para13_1', kind: 'paragraph' },
      { key: 'para13_link', kind: 'link' },
    ],
  },
  { number: 14, pieces: paragraphs(14, 1) },
  { number: 15, pieces: paragraphs(15, 1) },
  { number: 16, pieces: paragraphs(16, 4) },
];

/**
 * The terms of the app's language, without falling back to the other language: a section or a link that they lack
 * is not shown.
 */
function termsTable(): Record<string, string | undefined> {
  return termsTexts() as Record<string, string | undefined>;
}

export default function TermsScreen() {
  const tac = termsTable();
  const looks = useTermsLooks();
  const { surface } = usePalette();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.screen, looks.page]} {...surface}>
      {/* Focusable, so that the page scrolls by keyboard also where it holds no link. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} tabIndex={0}>
        <Text role="heading" aria-level={2} style={[styles.title, looks.title]}>
          {tac.title}
        </Text>
        {SECTIONS.filter(({ number }) => tac[`title${number}`]).map(({ number, pieces }) => (
          <Fragment key={number}>
            <Text role="heading" aria-level={3} style={[styles.heading, looks.text]}>
              {tac[`title${number}`]}
            </Text>
            {pieces.map(({ key, kind }) => {
              const text = tac[key];
              if (!text) return null;
              if (kind === 'link') {
                return (
                  <Text
                    key={key}
                    role="link"
                    onPress={() => void openAddress(`https://${text}`)}
                    style={[styles.link, looks.link]}
                  >
                    {text}
                  </Text>
                );
              }
              return (
                <Text key={key} style={[styles.paragraph, looks.text, kind === 'subItem' && styles.subItem]}>
                  {text}
                </Text>
              );
            })}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useTermsLooks = paletteStyles((palette) => ({
  page: { backgroundColor: palette.page },
  title: { color: palette.accent },
  text: { color: palette.text },
  link: { color: palette.link },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
  title: { fontFamily: FONTS.ralewayBold, fontSize: Metrics.scaleFont(16) },
  heading: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(14),
    marginTop: 10,
    marginBottom: 5,
  },
  paragraph: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14), marginVertical: 5 },
  subItem: { marginLeft: 10 },
  link: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(14),
    textDecorationLine: 'underline',
    marginVertical: 5,
  },
});
