import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkSurface } from '../../components/focusRing';
import { COLORS } from '../../constants';
import { Metrics } from '../../constants/scaling';
import { t } from '../../localization';
import { OnboardingButton } from '../../components/OnboardingButton';
import { usePressGuard } from '../../components/usePressGuard';
import { BackArrow } from '../Auth/BackArrow';
import { Gradient } from '../../components/Gradient';

interface OnBoardPageProps {
  children: ReactNode;
  /** The page's gradient, top to bottom; the plain onboarding colour without it. */
  gradient?: readonly [string, string];
  /** The white back arrow at the top left (iOS and the browser; Android has its own back). */
  backArrow?: boolean;
  /** The "Next" button at the bottom; a press while its action runs, or while the page is left, does nothing. */
  onNext?: () => unknown;
  /** Whether "Next" leaves the page when its action succeeds (true unless told). */
  nextLeaves?: boolean;
  nextBusy?: boolean;
}

/** A page of the onboarding flow: below the status area, scrolling, with "Next" at the bottom. */
export function OnBoardPage({
  children,
  gradient,
  backArrow = true,
  onNext,
  nextLeaves = true,
  nextBusy = false,
}: OnBoardPageProps) {
  const insets = useSafeAreaInsets();
  const next = usePressGuard();
  const content = (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + Metrics.verticalScale(24) },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      {backArrow ? <BackArrow /> : null}
      <View style={styles.body}>{children}</View>
      {onNext ? (
        <OnboardingButton
          text={t('common:next')}
          onLoginHandler={() => next.run(onNext, { leaving: nextLeaves })}
          loading={nextBusy || next.busy}
          indicatorColor={COLORS.black}
          style={styles.next}
          textStyle={styles.nextText}
        />
      ) : null}
    </ScrollView>
  );
  return gradient ? (
    <Gradient {...darkSurface} colors={gradient} style={styles.screen}>
      {content}
    </Gradient>
  ) : (
    <View {...darkSurface} style={[styles.screen, styles.plain]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: COLORS.onBoard },
  content: { flexGrow: 1, paddingHorizontal: Metrics.scaleSize(28) },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  next: { backgroundColor: COLORS.white, marginTop: Metrics.verticalScale(24) },
  nextText: { color: COLORS.black },
});
