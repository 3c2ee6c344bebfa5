import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';

/** The white box at the top right of the article screens that goes back to where the screen was opened. */
export function CloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label={t('common:close')}
      onPress={() => navigation.goBack()}
      style={styles.box}
    >
      <Image source={pictures['assets/icons/close.png']} style={styles.mark} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 18, height: 18, tintColor: COLORS.black },
});
