import type { ComponentRef, Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../constants';
import { ExercisePictures } from '../data/exercisePictures';
import { t } from '../localization';
import { usePressGuard } from './usePressGuard';

interface ExerciseIconButtonProps {
  picture: ImageSourcePropType;
  /** Width and height of the picture. */
  pictureSize: number;
  tint: string;
  /** The accessible name. */
  label: string;
  onPress: () => void;
  /** The press leaves the screen: a second press during the transition does nothing. */
  leaves?: boolean;
  /** The next screen has controls where this one is: a double click's second click there does nothing. */
  holdsNextScreen?: boolean;
  /** Margins and the box's colour, laid over the white box. */
  style?: StyleProp<ViewStyle>;
  /** The button's view, for a screen that hands it the focus. */
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

/** The white rounded box of the exercise screens holding a tinted mark: close, help. */
export function ExerciseIconButton({
  picture,
  pictureSize,
  tint,
  label,
  onPress,
  leaves = false,
  holdsNextScreen = false,
  style,
  ref,
}: ExerciseIconButtonProps) {
  const guard = usePressGuard();
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      aria-label={label}
      onPress={(event) => guard.run(onPress, { leaving: leaves, holdsNextScreen, event })}
      style={[styles.box, style]}
    >
      <Image
        source={picture}
        resizeMode="contain"
        style={{ width: pictureSize, height: pictureSize, tintColor: tint }}
      />
    </TouchableOpacity>
  );
}

type CloseButtonProps = Omit<ExerciseIconButtonProps, 'picture' | 'pictureSize' | 'label'>;

/** The close cross of the exercise screens and their help window. */
export function ExerciseCloseButton(props: CloseButtonProps) {
  return (
    <ExerciseIconButton
      picture={ExercisePictures.CLOSE}
      pictureSize={18}
      label={t('common:close')}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    minHeight: 50,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
