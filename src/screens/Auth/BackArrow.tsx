import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { t } from '../../localization';

/**
 * The white back arrow at the top left of the account screens, on iOS and in the browser; Android has its own
 * back control.
 */
export function BackArrow() {
  const navigation = useNavigation();
  if (Platform.OS === 'android') return null;
  return (
    <Pressable
      role="button"
      aria-label={t('common:back')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Ionicons name="arrow-back" size={28} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
