import { useState, type ReactNode } from 'react';
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../app/routes';
import { Colors, FONTS, Metrics } from '../constants';
import { ExercisePictures } from '../data/exercisePictures';
import type { ExerciseEntry } from '../data/exercises';
import { t, withoutSoftHyphens } from '../localization';
import { useDialogFocus } from '../platform/useDialogFocus';
import { ExerciseCloseButton } from './ExerciseIconButton';
import { exerciseTone } from './exerciseTone';

/** The long form explains the exercise in depth; the short form says how to do it. */
export type HelpForm = 'long' | 'short';

interface ExerciseHelpModalProps {
  /** The form to show; null keeps the window closed. */
  modalInfo: HelpForm | null;
  /** The host screen's navigation properties: the window reads the route's `exercise`. */
  props: { route: { params?: object } };
  /** Asks the host to close the window. */
  Modalstate: () => void;
}

/** The help text of an exercise in the requested form. */
export function helpText(exercise: ExerciseEntry, form: HelpForm): string {
  if (form === 'short') return t(`${exercise.root}:description`);
  return exercise.internalType === ROUTES.EXERCISE_AUDIO_TEXT
    ? t(`${exercise.root}:exercise_long_text`)
    : t(`${exercise.root}:short_description`);
}

/** A sheet that slides in over the running exercise, which stays visible behind it. */
export function ExerciseHelpModal({ modalInfo, props, Modalstate }: ExerciseHelpModalProps) {
  const { exercise } = props.route.params as { exercise: ExerciseEntry };
  const tone = exerciseTone(exercise);
  // The sheet keeps its content until the modal itself is gone, so the focus it hands back on leaving comes last
  // (the browser's modal hands it to what it found focused when it opened, which was inside the sheet).
  const [shownForm, setShownForm] = useState(modalInfo);
  if (modalInfo !== null && modalInfo !== shownForm) setShownForm(modalInfo);
  const form = modalInfo ?? shownForm;
  // The audio exercises' long texts are set a little wider, for reading at length.
  const longText = form === 'long' && exercise.internalType === ROUTES.EXERCISE_AUDIO_TEXT;
  const open = modalInfo !== null;
  return (
    <Modal
      visible={open}
      transparent
      // The browser's modal becomes a dialog, and traps the focus, only once its animation has ended.
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={Modalstate}
      aria-label={withoutSoftHyphens(t(exercise.title))}
    >
      {form ? (
        <SheetFocus>
          <View style={[styles.box, { backgroundColor: tone.page }]}>
            <ExerciseCloseButton tint={tone.onWhite} onPress={Modalstate} style={styles.close} />
            <Image source={ExercisePictures.CAPITALAIICON} style={styles.capital} aria-hidden />
            <Text style={[styles.text, { color: tone.text }, longText && styles.longText]}>
              {helpText(exercise, form)}
            </Text>
          </View>
        </SheetFocus>
      ) : null}
    </Modal>
  );
}

/**
 * The sheet's content, mounted while the sheet is up: the focus moves in and stays there, and returns to the
 * control that opened it. Escape (in the browser) and Android's back close the sheet through the modal's own
 * request to close.
 */
function SheetFocus({ children }: { children: ReactNode }) {
  const ref = useDialogFocus();
  return (
    <View ref={ref} style={styles.sheetContent}>
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetContent: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  box: {
    margin: 20,
    borderRadius: 20,
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  close: { alignSelf: 'flex-end' },
  capital: { width: 100, height: 100, marginBottom: 14, alignSelf: 'center' },
  text: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(16),
    lineHeight: Metrics.scaleFont(20),
    margin: 30,
  },
  longText: { letterSpacing: 1.2, lineHeight: Metrics.scaleFont(22) },
});
