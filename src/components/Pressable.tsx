import { forwardRef } from 'react';
import { Platform, Pressable as NativePressable, type PressableProps, type View } from 'react-native';

/**
 * The app's pressable: React Native's, plus the keyboard on the web. Buttons already answer Enter and Space there,
 * but a pressable with the link role is drawn as an anchor without an address, which the browser never "clicks"
 * on Enter; this one presses it. Every tappable of the app uses this component, so each answers the keyboard and
 * shows the shared focus ring (public/index.html).
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const { onPress, disabled, role } = props;
  if (Platform.OS !== 'web' || role !== 'link') return <NativePressable ref={ref} {...props} />;

  // react-native-web hands key events of a pressable on; React Native's types do not list them.
  const enterPresses = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' || disabled || !onPress) return;
      event.preventDefault();
      onPress(event as never);
    },
  };
  return <NativePressable ref={ref} {...props} {...(enterPresses as object)} />;
});
