/*
 * Shows a reload bar driven by state outside React. The platform module's ready flag is read
 * through a subscription, so the component renders null until the module reports a new version,
 * then draws the bar. A press goes through the press guard to applyUpdate, and the guard's busy
 * state disables the button.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, FONTS, LayoutScale } from '../constants';
import { t } from '../localization';
import { applyUpdate, isUpdateReady, subscribeToUpdate } from '../platform/appUpdates';
import { usePressGuard } from './usePressGuard';

/**
 * A small bar at the foot of the page once a new version of the web app is ready: it says so and reloads the page
 * on the new version. Nothing shows until then, and never on a phone.
 */
export function UpdateBanner() {
  // The third argument is the snapshot React uses for server rendering and hydration; the same
  // reader serves both cases.
  const ready = useSyncExternalStore(subscribeToUpdate, isUpdateReady, isUpdateReady);
  const { busy, run } = usePressGuard();
  // Read before the early return, since hooks must run in the same order on every render. The
  // bottom inset is added to the bar's own padding: an inset of 34 gives 12 + 34 = 46, which lifts
  // the content while the background still reaches the edge.
  const insets = useSafeAreaInsets();
  if (!ready) return null;
  return (
    <View
      role="status"
      aria-label={t('common:update_label')}
      style={[styles.banner, { paddingBottom: 12 + insets.bottom }]}
    >
      <Text style={styles.text}>{t('common:update_ready')}</Text>
      <Pressable
        role="button"
        aria-label={t('common:update_reload')}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => run(applyUpdate, { leaving: true })}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('common:update_reload')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.primaryColor,
  },
  text: {
    flexShrink: 1,
    color: Colors.white,
    fontSize: LayoutScale.scaleFont(16),
    fontFamily: FONTS.openSans,
  },
  button: {
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.primaryColor,
    fontSize: LayoutScale.scaleFont(16),
    fontFamily: FONTS.ralewayBold,
  },
});
