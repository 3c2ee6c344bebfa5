/*
 * Puts a ten-minute wait between the wish to contact someone and the answer whether it happened.
 * The countdown runs from the moment the screen mounts; when it reaches zero, or the user ends it,
 * the screen asks its question. The answer goes to the contact log, and a Yes first updates the
 * last contact as well. Meanwhile the note box works on its own, keeping its text in the device's
 * note store under the user's uid, apart from the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '../../components/failureText';
import { ScreenTitle } from '../../components/ScreenTitle';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors, FONTS, shadeForWhiteText, usePalette, Metrics } from '../../constants';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import { readPauseNote, writePauseNote } from '../../platform/pauseNoteStore';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { logPause } from '../../services/contactLog';
import { uidOf } from '../../store/Global';
import { useAppDispatch } from '../../store/hooks';
import { recordContactToday } from '../Dashboard/contactActions';
import { useUserDocument } from '../useUserDocument';

/** How long the pause lasts. */
export const PAUSE_SECONDS = 10 * 60;
/** One breath in, then one out. */
const BREATH_MS = 4_000;
/** A note is kept once typing has rested this long. */
const NOTE_REST_MS = 300;

/** Seconds as the countdown shows them: "09:59". */
export function countdownText(seconds: number): string {
  // Rounding up keeps 00:00 for the real end: 0.4 seconds left still shows 00:01, and 599.2 shows
  // 10:00. Negative input is held at zero.
  const whole = Math.max(0, Math.ceil(seconds));
  // For 539 seconds, 539 / 60 rounds down to 8 and the remainder is 59, giving "08:59" after
  // padding.
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The seconds left of a pause that began at `startedAt`, counted from the clock, so a busy phone never drifts. */
function useCountdown(running: boolean): number {
  // The initializer runs on the first render only, so re-renders don't restart the pause.
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(PAUSE_SECONDS);
  useEffect(() => {
    // Once the pause is ended, the effect's cleanup has stopped the timer and none is started
    // again, so `left` stays at its last value.
    if (!running) return undefined;
    const tick = setInterval(() => {
      // Each tick works out the remainder afresh instead of subtracting a step, so late or skipped
      // ticks correct themselves: 61 seconds after the start it is 539, however many ticks ran.
      // Four ticks a second keep the shown second close to the clock.
      setLeft(Math.max(0, PAUSE_SECONDS - (Date.now() - startedAt) / 1000));
    }, 250);
    return () => clearInterval(tick);
  }, [running, startedAt]);
  return left;
}

/** A calm circle that grows and shrinks at the pace of a slow breath; it stands still with reduced motion. */
function BreathingCircle() {
  const { palette } = usePalette();
  const reduced = useReducedMotion();
  // Kept in state so that one animated value lives through all renders; a new one each time would
  // lose the running animation.
  const [scale] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    if (reduced) {
      // A fixed size halfway between the two ends of the breath, 0.7 and 1. If the setting changes
      // while the circle moves, the cleanup below stops the loop before this line runs.
      scale.setValue(0.85);
      return undefined;
    }
    // Four seconds out to full size and four back make one round of eight. The round ends at 0.7,
    // where the first one began, so the repeat shows no jump.
    const breath = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: BREATH_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 0.7,
          duration: BREATH_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    breath.start();
    return () => breath.stop();
  }, [reduced, scale]);
  return (
    <Animated.View
      aria-hidden
      style={[styles.circle, { backgroundColor: palette.fieldBorder, transform: [{ scale }] }]}
    />
  );
}

/** The note box: what is typed stays on this device only, comes back after a reload, and can be deleted. */
function PauseNote({ uid, color }: { uid: string; color: string }) {
  // Null means the stored note hasn't been read yet, while '' means there is none. The difference
  // decides whether the box is shown.
  const [note, setNote] = useState<string | null>(null);
  // A ref, because the pending timer has to survive renders without causing one.
  const keeping = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { field, onField } = usePalette();

  useEffect(() => {
    // Turns false on unmount or when the uid changes, so a slow read can't put one account's note
    // into another's box.
    let shown = true;
    readPauseNote(uid).then(
      (stored) => shown && setNote(stored ?? ''),
      (error: unknown) => {
        logError('The pause note could not be read', error);
        // After a failed read the box still opens, empty, so the user can write.
        if (shown) setNote('');
      },
    );
    return () => {
      shown = false;
    };
  }, [uid]);

  // The box follows each keystroke at once, but the write waits for a rest. Each change cancels
  // the timer before it: with keys at 0, 200 and 400 ms, only one write happens, at about 700 ms,
  // with the latest text.
  const keep = (text: string) => {
    setNote(text);
    if (keeping.current) clearTimeout(keeping.current);
    keeping.current = setTimeout(() => {
      writePauseNote(uid, text).catch((error: unknown) =>
        logError('The pause note could not be kept', error),
      );
    }, NOTE_REST_MS);
  };
  useEffect(() => () => void (keeping.current && clearTimeout(keeping.current)), []);

  const remove = () => {
    // The waiting write has to be cancelled first; otherwise it would fire after the deletion and
    // bring the note back.
    if (keeping.current) clearTimeout(keeping.current);
    setNote('');
    // Null removes the stored note. The box is emptied without waiting for it, and a failure is
    // only logged.
    writePauseNote(uid, null).catch((error: unknown) =>
      logError('The pause note could not be deleted', error),
    );
  };

  // Holding the box back until the read is done also protects typing, which a late result would
  // otherwise overwrite.
  if (note === null) return null;
  return (
    <View>
      <Text style={[styles.label, { color }]}>{t('common:pause_note')}</Text>
      <TextInput
        value={note}
        onChangeText={keep}
        multiline
        aria-label={t('common:pause_note')}
        style={[styles.field, field, onField, styles.note]}
      />
      {note ? (
        <Pressable
          role="button"
          aria-label={t('common:pause_delete_note')}
          onPress={remove}
          style={[styles.pill, styles.quiet, field]}
        >
          <Text style={[styles.quietText, onField]}>{t('common:pause_delete_note')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A pause before contacting the former partner: ten minutes, a breathing pace, a note that is never sent. */
export default function PauseScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const record = useUserDocument();
  // Without a uid the note box is left out and an answer does nothing, since both need an account
  // to file under.
  const uid = uidOf(record);
  const { palette, surface } = usePalette();
  const [ended, setEnded] = useState(false);
  const left = useCountdown(!ended);
  // Null until an answer has finished. A success replaces the question with the way back; a
  // failure leaves the question in place beside its message.
  const [outcome, setOutcome] = useState<{ text: string; failed: boolean } | null>(null);
  // Yes and No share this one guard, and its `busy` marks both buttons while an answer is being
  // saved.
  const answering = usePressGuard();
  // Running out and ending early lead to the same question, and the log doesn't record which of
  // the two it was.
  const asking = ended || left <= 0;

  const answer = (contacted: boolean) =>
    answering.run(async () => {
      if (!record || !uid) return;
      // Clears the message of a failed attempt, so an old error doesn't stand there during the new
      // one.
      setOutcome(null);
      try {
        // The contact is recorded before the pause. If this throws, the pause isn't logged, the
        // error is shown, and pressing again starts from this step.
        if (contacted) await recordContactToday({ ...record, uid }, '', dispatch);
        // The logged flag is the reverse of the answer: No gives held true, even for a pause ended
        // early, and Yes gives held false.
        await logPause(uid, !contacted);
        setOutcome({ text: t(contacted ? 'common:pause_slip' : 'common:pause_held'), failed: false });
      } catch (error) {
        setOutcome({ text: failureText(error), failed: true });
      }
    });

  const textColor = { color: palette.text };
  // The lower part shows one of three things, checked in this order: the back button after a saved
  // answer, the question once the pause is over, or the button to end it. Success is checked first
  // because `asking` stays true after the answer. The last text is always mounted, empty at first,
  // and changes its role to 'alert' for a failure.
  return (
    <ScrollView style={{ backgroundColor: palette.page }} contentContainerStyle={styles.page} {...surface}>
      <ScreenTitle style={textColor}>{t('titles:Pause')}</ScreenTitle>
      <Text
        role="timer"
        aria-label={`${t('common:pause_time_left')} ${countdownText(left)}`}
        style={[styles.countdown, textColor]}
      >
        {countdownText(left)}
      </Text>
      <View style={styles.breathing}>
        <BreathingCircle />
      </View>
      <Text style={[styles.label, styles.centered, textColor]}>{t('common:pause_breathe')}</Text>
      {uid ? <PauseNote uid={uid} color={palette.text} /> : null}
      {outcome && !outcome.failed ? (
        <Pressable
          role="button"
          aria-label={t('common:back')}
          onPress={() => navigation.goBack()}
          style={[styles.pill, styles.answer]}
        >
          <Text style={styles.answerText}>{t('common:back')}</Text>
        </Pressable>
      ) : asking ? (
        <View style={styles.question}>
          <Text role="heading" aria-level={2} style={[styles.questionText, textColor]}>
            {t('common:pause_question')}
          </Text>
          <View style={styles.answers}>
            {([true, false] as const).map((contacted) => (
              <Pressable
                key={String(contacted)}
                role="button"
                aria-label={t(contacted ? 'common:pause_yes' : 'common:pause_no')}
                aria-busy={answering.busy}
                onPress={() => void answer(contacted)}
                style={[styles.pill, styles.answer]}
              >
                <Text style={styles.answerText}>{t(contacted ? 'common:pause_yes' : 'common:pause_no')}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={t('common:pause_end')}
          onPress={() => setEnded(true)}
          style={[styles.pill, styles.answer]}
        >
          <Text style={styles.answerText}>{t('common:pause_end')}</Text>
        </Pressable>
      )}
      <Text role={outcome?.failed ? 'alert' : 'status'} style={[styles.label, styles.centered, textColor]}>
        {outcome?.text ?? ''}
      </Text>
    </ScrollView>
  );
}

/**
 * The circle's radius is half its side, and at its largest scale of 1 it is 180 high, so it stays
 * within the 200 of its box and nothing below moves. Tabular digits share one width, which keeps
 * the countdown from shifting as it changes. In the note box, `note` comes last in the style list
 * to add its height to the shared field look.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, gap: 12 },
  countdown: {
    fontFamily: FONTS.ralewayBold,
    fontSize: Metrics.scaleFont(56),
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  breathing: { alignItems: 'center', justifyContent: 'center', height: 200 },
  circle: { width: 180, height: 180, borderRadius: 90, opacity: 0.8 },
  label: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(15) },
  centered: { textAlign: 'center' },
  field: {
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 6,
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(16),
  },
  note: { minHeight: 120, textAlignVertical: 'top' },
  pill: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  quiet: { borderWidth: 1 },
  quietText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(15) },
  question: { marginTop: 12, gap: 8 },
  questionText: { fontFamily: FONTS.ralewayBold, fontSize: Metrics.scaleFont(20), textAlign: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  answer: { minWidth: 120, backgroundColor: shadeForWhiteText(Colors.blue) },
  answerText: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(16),
    color: Colors.white,
    textAlign: 'center',
  },
});
