import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { exerciseTone } from '../../components/exerciseTone';
import { ExerciseCloseButton } from '../../components/ExerciseIconButton';
import { MoodCheckUp } from '../../components/MoodCheckUp';
import { PillButton } from '../../components/PillButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { FONTS, Metrics } from '../../constants';
import type { Mood } from '../../data/moods';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';
import type { ExerciseRecordAddress } from '../../services/diaryService';
import { usePendingWrites } from '../../services/pendingWrites';
import { moodBefore, rateExercise } from '../../services/progress';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';
import { showFailure } from '../../components/failureText';
import { useExerciseRoute, withExercise, type ExerciseParams } from '../exerciseRoute';
import { recordCompletion } from './recordCompletion';

const congratsIcon = pictures['assets/icons/congrats.png'];

/** A run's record as it is being filed, and the day's check-up before it. */
interface RunRecord {
  address: Promise<ExerciseRecordAddress | null>;
  before: Promise<Mood | null>;
}

/**
 * Congratulates the user, shows the seconds spent and records the run, once per opening; asks how the person feels
 * now and stores the answer, if any, on the run's record.
 */
function ExerciseDoneScreen() {
  const { navigation, route, exercise } = useExerciseRoute();
  const storeUid = useAppSelector((state) => uidOf(selectUser(state)));
  const { isPendingUnder } = usePendingWrites();
  // The day's sub-collections under the account's document hold its records.
  const waiting = storeUid !== undefined && isPendingUnder(['CompletedExercises', storeUid]);
  const tone = exerciseTone(exercise);
  const width = Metrics.WINDOW_WIDTH;
  const height = Metrics.WINDOW_HEIGHT;

  // One record per opening: React's development double effects find the same parameters and record nothing more;
  // a new completion handed to this screen in its stack brings new parameters.
  const recorded = useRef<ExerciseParams | null>(null);
  const run = useRef<RunRecord | null>(null);
  // Ratings are stored one after the other, so the last tap is the one kept.
  const ratings = useRef<Promise<void>>(Promise.resolve());
  const [rating, setRating] = useState<Mood | null>(null);
  useEffect(() => {
    if (recorded.current === route.params) return;
    recorded.current = route.params;
    run.current = null;
    setRating(null);
    try {
      const address = recordCompletion(route.params.exercise, storeUid);
      run.current = { address, before: address.then((record) => (record ? moodBefore(record) : null)) };
    } catch (error) {
      showFailure('The exercise record could not be prepared', error);
    }
    // The store's user is read as the screen opens; a later change does not record the run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const rate = (mood: Mood) => {
    setRating(mood);
    const current = run.current;
    ratings.current = ratings.current
      .then(async () => {
        const record = current && (await current.address);
        if (!record) throw new Error('The run was not recorded');
        await rateExercise(record, mood, await current.before);
      })
      .catch((error: unknown) => showFailure('The rating could not be stored', error));
  };

  const toList = () => navigation.navigate(ROUTES.EXERCISES);
  const feelNow = t('exercises:feel_now');
  const largeText = { fontSize: Metrics.scaleFont(0.06) * width, color: tone.text };
  const rowText = { fontSize: Metrics.scaleFont(0.04) * width, color: tone.text };

  return (
    <ScrollView
      style={{ backgroundColor: tone.page }}
      contentContainerStyle={[styles.page, { minHeight: 0.85 * height }]}
    >
      {/* Both land on the list, whose tiles lie under them: a double click's second click must not open one. */}
      <ExerciseCloseButton tint={tone.onWhite} leaves holdsNextScreen onPress={toList} style={styles.close} />
      <View style={styles.middle}>
        <Image
          source={congratsIcon}
          resizeMode="contain"
          aria-hidden
          style={{ width: 0.3 * width, height: 0.3 * height }}
        />
        <ScreenTitle style={[styles.centred, largeText]}>{t(exercise.title)}</ScreenTitle>
        <Text style={[styles.centred, styles.finished, largeText]}>{t('exercises:finished')}</Text>
        <View style={[styles.row, { marginTop: 0.05 * height }]}>
          <Text style={[styles.rowText, rowText]}>{t('exercises:time')}</Text>
          <Text style={[styles.rowText, rowText]}>{String(route.params.time ?? '')}</Text>
        </View>
        <Text style={[styles.centred, styles.question, rowText]}>{feelNow}</Text>
        <MoodCheckUp question={feelNow} chosen={rating} onChoose={rate} />
        {waiting ? (
          <Text role="status" style={[styles.centred, styles.status, { color: tone.text }]}>
            {t('common:saved_on_device')}
          </Text>
        ) : null}
      </View>
      <View style={styles.finish}>
        <PillButton
          label={t('exercises:finish')}
          color={tone.onWhite}
          width="34%"
          height={45}
          leaves
          holdsNextScreen
          onPress={toList}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 35 },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // The second line of the title, in the title's type.
  finished: { fontFamily: FONTS.ralewayBold },
  rowText: { fontFamily: FONTS.openSansBold },
  status: { marginTop: 16, fontSize: Metrics.scaleFont(15), fontFamily: FONTS.openSans },
  question: { marginTop: 24, fontFamily: FONTS.openSansBold },
  finish: { marginBottom: 20 },
});

export default withExercise(ExerciseDoneScreen);
