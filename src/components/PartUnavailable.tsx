import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, LayoutScale, paletteStyles } from '../constants';
import { t } from '../localization';
import type { UnavailableProps } from '../platform/lazyComponent';

/**
 * Stands in for a screen or a part of one whose code could not be fetched (in the browser, with the connection
 * gone before the app had fetched it), or whose data could not be read (then `message` says which): it says so,
 * and offers to try again. A card of its own, so that it reads on light and dark pages alike.
 */
export function PartUnavailable({ retry, message }: UnavailableProps & { message?: string }) {
  const looks = useCardLooks();
  return (
    <View style={[styles.card, looks.card]}>
      <Text role="alert" style={[styles.text, looks.text]}>
        {message ?? t('failures:part_unavailable')}
      </Text>
      <Pressable role="button" aria-label={t('failures:try_again')} onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>{t('failures:try_again')}</Text>
      </Pressable>
    </View>
  );
}

const useCardLooks = paletteStyles((palette) => ({
  card: { backgroundColor: palette.card },
  text: { color: palette.cardText },
}));

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    gap: 16,
  },
  text: { fontSize: LayoutScale.scaleFont(16), textAlign: 'center' },
  button: {
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#166CEE',
    paddingHorizontal: 24,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: LayoutScale.scaleFont(16), fontFamily: FONTS.ralewayBold },
});
