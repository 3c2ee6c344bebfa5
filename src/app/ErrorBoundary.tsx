import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, COLORS, FONTS, LayoutScale, shadeForWhiteText } from '../constants';
import { t } from '../localization';
import { logError } from '../platform/log';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the tries: a new one draws the app afresh, not the parts that failed. */
  attempt: number;
}

/**
 * The app's last line against a fault in its own code: instead of a blank or crashed app, a calm page that says
 * what happened and offers to try again, which draws the app afresh. The log gets the error's name and message
 * only (src/platform/log), never the records or texts around it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError('The app stopped on an error', error);
    // A fault during the start would leave the launch screen over this page.
    SplashScreen.hideAsync().catch(() => undefined);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.app}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.page}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('failures:app_stopped_title')}
        </Text>
        <Text style={styles.text}>{t('failures:app_stopped')}</Text>
        <Pressable
          role="button"
          aria-label={t('failures:try_again')}
          onPress={this.retry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{t('failures:try_again')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: COLORS.background,
  },
  title: {
    color: COLORS.dark,
    fontFamily: FONTS.ralewayBold,
    fontSize: LayoutScale.scaleFont(24),
    textAlign: 'center',
  },
  text: {
    color: COLORS.dark,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(16),
    lineHeight: LayoutScale.scaleFont(23),
    textAlign: 'center',
    maxWidth: 480,
  },
  button: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    justifyContent: 'center',
    backgroundColor: shadeForWhiteText(Colors.blue),
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16) },
});
