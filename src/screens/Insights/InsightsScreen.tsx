/*
 * Shows a person's progress over a chosen number of days, with the contact-free days below it. The
 * chosen span lives in the screen and goes to `useProgress`, which reads the records for it and
 * hands back the progress or a failure; until the first answer there is neither, and a loading
 * text stands in. The contact figures come by another way, from the user document, so their
 * section shows even while the progress is loading or could not be read. A new span makes a new
 * `load`, and that is what starts the next read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackendFailure } from '../../backend/failures';
import { failureText } from '../../components/failureText';
import { darkSurface } from '../../components/focusRing';
import { Gradient } from '../../components/Gradient';
import { PartUnavailable } from '../../components/PartUnavailable';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, FONTS, LayoutScale, usePalette } from '../../constants';
import { exercises } from '../../data/exercises';
import { t, withoutSoftHyphens } from '../../localization';
import { ALONG_A_ROW, arrowKeyFocus } from '../../platform/arrowKeyFocus';
import { logError } from '../../platform/log';
import { keepEarlierRuns, LONGEST_SPAN, readProgress, type Progress } from '../../services/progress';
import { tabAccountUid } from '../../session/tabAccount';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';
import { BackArrow } from '../Auth/BackArrow';
import { useContactStats } from '../Dashboard/useSlipDays';
import { useUserDocument } from '../useUserDocument';
import { riseText } from './insightsText';
import { MoodChart } from './MoodChart';

/** The times the screen shows, in days ending today. */
const SPANS = [30, LONGEST_SPAN] as const;
type Span = (typeof SPANS)[number];

/**
 * The two forms are told apart by whether the key `failure` is there, not by its value, since what
 * was thrown is unknown and could itself be undefined.
 */
type Shown = { span: Span; progress: Progress } | { span: Span; failure: unknown };

/**
 * The progress of the span shown, read whenever the screen is shown or the span changes; what was shown stays
 * until the new read has answered. At the first opening on a device, read again once the earlier exercise records
 * have their runs.
 */
function useProgress(span: Span) {
  const storeUid = useAppSelector((state) => uidOf(selectUser(state)));
  const [shown, setShown] = useState<Shown | null>(null);
  // Memoized because `useFocusEffect` runs again whenever its callback changes: a new function
  // each render would read, store the result, render and read again without end.
  const load = useCallback(() => {
    let current = true;
    tabAccountUid(storeUid)
      .then(async (uid) => {
        // Ends in the outer catch like a failed read; as a plain `Error` it gets the screen's
        // general message, not a backend text.
        if (!uid) throw new Error('No signed-in account to show the progress of');
        const progress = await readProgress(uid, span);
        // Shown before the earlier records are looked through, so that longer step does not hold
        // up the first figures.
        if (current) setShown({ span, progress });
        // Once on this device: the records stored before their runs were kept count too, from then on.
        const gaveRuns = await keepEarlierRuns(uid).catch((error: unknown) => {
          logError('The earlier exercise records could not be given their runs', error);
          return false;
        });
        if (gaveRuns && current) setShown({ span, progress: await readProgress(uid, span) });
      })
      .catch((failure: unknown) => {
        logError('The progress could not be read', failure);
        // Replaces what was shown, even progress from an earlier read, so the failure and its
        // retry button become visible.
        if (current) setShown({ span, failure });
      });
    return () => {
      current = false;
    };
  }, [storeUid, span]);
  // Runs `load` when the screen gains focus and when the span or account changes while it has
  // focus; the function `load` returns is called when the focus goes or before the next run.
  useFocusEffect(load);
  return { shown, retry: load };
}

// The choice is one tab stop, at the span shown; the arrow keys move between the two.
const spanKeys = arrowKeyFocus('[role="radio"]', ALONG_A_ROW);

/**
 * Keeps no choice of its own: a press reports the span upwards, and the new `span` coming back
 * moves the mark.
 */
function SpanChoice({ span, onChoose }: { span: Span; onChoose: (span: Span) => void }) {
  return (
    <View role="radiogroup" aria-label={t('insights:span')} style={styles.spans} {...spanKeys}>
      {SPANS.map((choice) => {
        // Decides the checked state, the tab stop and the filled look together, so what is seen
        // and what is announced cannot differ.
        const chosen = choice === span;
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={chosen}
            tabIndex={chosen ? 0 : -1}
            aria-label={t('insights:last_days', { count: choice })}
            onPress={() => onChoose(choice)}
            style={[styles.span, chosen && styles.spanChosen]}
          >
            <Text style={[styles.spanText, chosen && styles.spanTextChosen]}>
              {t('insights:last_days', { count: choice })}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Level 2 places each section's heading below the screen's title for those who move by headings.
 */
function Section({ title, color, children }: { title: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={[styles.sectionTitle, { color }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Lines of text as a list, or one line that says what will show here. */
function Lines({ lines, none, color }: { lines: string[]; none: string; color: string }) {
  // An empty list would give a screen reader nothing to say, so a plain text takes its place. In
  // the list below, the index is part of the key because two lines may read the same.
  if (lines.length === 0) return <Text style={[styles.text, { color }]}>{none}</Text>;
  return (
    <View role="list">
      {lines.map((line, index) => (
        <Text key={`${index}:${line}`} role="listitem" style={[styles.text, styles.line, { color }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The exercise's name within a sentence, which breaks between its words. */
function exerciseTitle(exerciseId: number): string {
  // The number stored with a run is matched against `emotionId`. An exercise not found in the list
  // shows its bare number, so its line is still there.
  const exercise = exercises.find((entry) => entry.emotionId === exerciseId);
  return exercise ? withoutSoftHyphens(t(exercise.title)) : String(exerciseId);
}

/**
 * Rendered only with progress in hand, so an empty list here means that nothing was recorded, not
 * that it is still loading. Each section brings its own text for that case.
 */
function ProgressSections({ progress, color }: { progress: Progress; color: string }) {
  return (
    <>
      <Section title={t('insights:mood')} color={color}>
        <MoodChart days={progress.moods} color={color} />
      </Section>
      <Section title={t('insights:felt_most')} color={color}>
        <Lines
          lines={progress.emotions.map(({ title, count }) => t('insights:felt_line', { title, count }))}
          none={t('insights:felt_none')}
          color={color}
        />
      </Section>
      <Section title={t('insights:helps')} color={color}>
        <Lines
          lines={progress.helps.map(({ exerciseId, rise, done }) =>
            t('insights:helps_line', { title: exerciseTitle(exerciseId), rise: riseText(rise), done }),
          )}
          none={t('insights:helps_none')}
          color={color}
        />
      </Section>
    </>
  );
}

/** "Your progress": the mood of the last 30 or 90 days, the feelings felt most, what helps, the contact-free days. */
export default function InsightsScreen() {
  const insets = useSafeAreaInsets();
  const { palette, surface } = usePalette();
  // Starts at 30 days, the first of `SPANS`.
  const [span, setSpan] = useState<Span>(SPANS[0]);
  const { shown, retry } = useProgress(span);
  // Read apart from `useProgress`, so changing the span leaves these figures as they are. Below,
  // `now` is compared with undefined and not tested for truth: a count of 0 days still shows its
  // lines, and only a missing one brings the hint.
  const contact = useContactStats(useUserDocument()).stats;

  return (
    <ScrollView style={{ backgroundColor: palette.page }} contentContainerStyle={styles.page} {...surface}>
      <Gradient
        colors={[Colors.darkblue, Colors.pink]}
        style={[styles.band, { paddingTop: insets.top + 8 }]}
        {...darkSurface}
      >
        <BackArrow />
        <ScreenTitle style={styles.title}>{t('insights:title')}</ScreenTitle>
        <SpanChoice span={span} onChoose={setSpan} />
      </Gradient>
      <View style={styles.body}>
        {shown === null ? (
          <Text role="status" style={[styles.text, { color: palette.text }]}>
            {t('common:loading')}
          </Text>
        ) : 'failure' in shown ? (
          <PartUnavailable
            message={
              shown.failure instanceof BackendFailure ? failureText(shown.failure) : t('insights:failed')
            }
            retry={retry}
          />
        ) : (
          <ProgressSections progress={shown.progress} color={palette.text} />
        )}
        <Section title={t('insights:contact')} color={palette.text}>
          <Lines
            lines={
              contact.now === undefined
                ? []
                : [
                    t('insights:contact_now', { count: contact.now }),
                    t('common:contact_longest', { count: contact.longest }),
                  ]
            }
            none={t('insights:contact_none')}
            color={palette.text}
          />
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * Both choices carry the same 2-wide border, so choosing one changes colours and not sizes. The
 * radius of 22 is half the minimum height of 44, which rounds the ends fully at that height;
 * `flexWrap` puts the second choice on a new row where large text leaves no room.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  band: { width: '100%', paddingHorizontal: 16, paddingBottom: 20 },
  title: { textAlign: 'center', marginBottom: 12 },
  spans: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  span: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: '#fff',
    justifyContent: 'center',
  },
  // Filled as well as ringed, so the choice shows without telling colours apart.
  spanChosen: { backgroundColor: '#fff' },
  spanText: { color: '#fff', fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(15) },
  spanTextChosen: { color: Colors.primaryColor },
  body: { width: '90%', alignSelf: 'center' },
  section: { marginTop: 24 },
  sectionTitle: { fontFamily: FONTS.ralewayBold, fontSize: LayoutScale.scaleFont(18), marginBottom: 10 },
  text: { fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(16) },
  line: { marginBottom: 6 },
});
