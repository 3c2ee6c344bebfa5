import {
  type GestureResponderEvent,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { ImageSet } from '../data/ImageSet';
import { Indicator } from './Indicator';

export interface AuthButtonProps {
  text: string;
  onLoginHandler: () => void;
  loading?: boolean;
  indicatorColor?: string;
  /** At most one icon at the button's left end. */
  fb?: boolean;
  apple?: boolean;
  email?: boolean;
  /** Tint of the Apple icon. */
  appleTint?: string;
  /** The caller sets the colours. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * In a browser, the second click of a double click: not a press of its own. The first click may already have
 * shown the next screen, whose button now sits under the pointer; the second must not press it too.
 */
function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** The wide action button of the account screens; while loading it shows a small busy indicator instead. */
export function AuthButton({
  text,
  onLoginHandler,
  loading = false,
  indicatorColor = '#fff',
  fb,
  apple,
  email,
  appleTint,
  style,
  textStyle,
}: AuthButtonProps) {
  const icon = fb ? ImageSet.fb : apple ? ImageSet.apple : email ? ImageSet.email : null;
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-busy={loading}
      // While busy the button is disabled for assistive technology and ignores presses, yet keeps the keyboard
      // focus, so an alert opened from it can hand the focus back; the caller's guard keeps even a double press to
      // one run.
      aria-disabled={loading}
      onPress={(event) => {
        if (!loading && !isRepeatClick(event)) onLoginHandler();
      }}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {loading ? (
        <Indicator name="ball" size={20} color={indicatorColor} />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <Image
              source={icon}
              style={[styles.icon, apple && appleTint ? { tintColor: appleTint } : null]}
              resizeMode="contain"
            />
          ) : null}
          <Text style={[styles.label, textStyle]}>{text}</Text>
          {/* As wide as the icon, so the label stays centred on the button. */}
          {icon ? <View style={styles.icon} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The button and its label grow with the text size: a least height, never a fixed one.
  button: {
    width: '100%',
    minHeight: 50,
    paddingVertical: 8,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginVertical: LayoutScale.verticalScale(8),
  },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', gap: 8 },
  icon: { width: 22, height: 22 },
  label: {
    flexShrink: 1,
    flexGrow: 1,
    textAlign: 'center',
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
  },
});
