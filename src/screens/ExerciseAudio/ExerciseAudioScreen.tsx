/*
 * Shows the player for one audio exercise: title, picture, play and stop controls, remaining time
 * and two forms of help. The playback state comes from `useRecordingPlayer`; the screen only turns
 * that state into views and passes presses back to it. A recording that plays to its end and a
 * press on stop both lead through `done` to the completion screen, carrying the position in whole
 * seconds. The download's progress travels apart from this state, through a feed that only
 * `ProgressText` reads.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { ExerciseHelpModal, type HelpForm } from '../../components/ExerciseHelpModal';
import { ExerciseCloseButton, ExerciseIconButton } from '../../components/ExerciseIconButton';
import { exerciseTone } from '../../components/exerciseTone';
import { darkSurface } from '../../components/focusRing';
import { PillButton } from '../../components/PillButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { StayAwake } from '../../components/StayAwake';
import { usePressGuard } from '../../components/usePressGuard';
import { FONTS, Metrics, useLayoutArea } from '../../constants';
import { ExercisePictures } from '../../data/exercisePictures';
import { pictures, type PicturePath } from '../../data/pictures';
import { t } from '../../localization';
import { coveredByDialog } from '../../platform/coveredByDialog';
import { useExerciseRoute, useHeaderTop, withExercise } from '../exerciseRoute';
import { useProgressText, type ProgressFeed } from './progressFeed';
import { useRecordingPlayer } from './useRecordingPlayer';

/** Each audio exercise has its own picture; any other id shows the first one's. */
function pictureOf(id: number) {
  // The id goes into the path as it is, so id 5 asks for `assets/icons/exercises/exercise_5.jpg`.
  const path = `assets/icons/exercises/exercise_${id}.jpg`;
  // The `in` check has to come before the cast to `PicturePath`: the built string is not known to
  // be a key until then, and an absent key would give the image no source.
  return path in pictures ? pictures[path as PicturePath] : pictures['assets/icons/exercises/exercise_5.jpg'];
}

/**
 * The download's progress; it alone redraws on each report. Announced only while the person waits for it, not
 * over a recording that plays.
 */
function ProgressText({ feed, announced, color }: { feed: ProgressFeed; announced: boolean; color: string }) {
  // The feed is subscribed to here and not in the screen, so the subscription redraws this text
  // alone. Equal texts are dropped by the feed: 570 and then 574 of 1000 bytes both read "57%" and
  // cause no second redraw.
  return (
    <Text style={[styles.progress, { color }]} aria-live={announced ? 'polite' : undefined}>
      {useProgressText(feed)}
    </Text>
  );
}

/** Plays an audio exercise's recording in the phone's language, then opens the completion screen. */
function ExerciseAudioScreen() {
  const { navigation, route, exercise } = useExerciseRoute();
  // Sizes follow the layout area: at a width of 400 the picture is a square of 280, and at a
  // height of 800 the page is at least 680 high, which gives the controls room to spread.
  const { width, height } = useLayoutArea();
  const headerTop = useHeaderTop();
  // Null means closed. The question mark opens 'long', which also dims the page, and the how-to
  // button opens 'short', which does not; either form marks the page as covered by a dialog.
  const [help, setHelp] = useState<HelpForm | null>(null);
  // Made anew on each render, which is harmless: the player keeps the latest one in a ref and
  // calls that when the recording ends.
  const done = (time: number) => navigation.navigate(ROUTES.EXERCISE_DONE, { exercise, time });
  // A fetch or load that fails leaves `busy` set beside `failed`. The retry view below is nested
  // in the busy branch for that reason, and its button calls the same `playPause` as the play
  // button.
  const player = useRecordingPlayer(exercise, done);
  const playGuard = usePressGuard();
  const stopGuard = usePressGuard();
  const tone = exerciseTone(exercise);
  // For text that lies directly on the page colour; the icon buttons and pill buttons take
  // `tone.onWhite` instead.
  const ink = { color: tone.text };

  // The press counts as leaving only once a sound has been loaded, since before that
  // `player.stop()` answers null and the screen stays open.
  const stop = () =>
    stopGuard.run(
      () => {
        // Read before navigating, because losing focus drops the sound and its position with it.
        // The call also marks the run as ended, so a late end report cannot open the completion
        // screen a second time.
        const time = player.stop();
        // Compared with null and not by truthiness: stopping after 0.3 seconds gives 0, which is
        // still a run to complete.
        if (time !== null) done(time);
      },
      { leaving: player.loaded },
    );

  // While busy the page shows either the failure with its retry button or the announced progress;
  // otherwise it shows the controls. Before the first loaded status the remaining time is a single
  // space, which holds its line so the controls don't shift when the time appears. The device is
  // kept awake only while the sound plays.
  return (
    <View style={[styles.screen, { backgroundColor: tone.page }]} {...(tone.dark ? darkSurface : {})}>
      {player.playing ? <StayAwake /> : null}
      <ScrollView
        {...coveredByDialog(help !== null)}
        style={help === 'long' ? styles.dimmed : undefined}
        contentContainerStyle={[styles.page, { minHeight: 0.85 * height, paddingTop: headerTop }]}
      >
        <View style={styles.header}>
          <View style={styles.titles}>
            <ScreenTitle style={[styles.title, ink]}>{t(exercise.title)}</ScreenTitle>
            <Text style={[styles.kind, ink]}>{t('exercises:audio_exercise')}</Text>
          </View>
          <ExerciseIconButton
            picture={ExercisePictures.QUESTIONMARK}
            pictureSize={40}
            tint={tone.onWhite}
            label={t('exercises:help')}
            onPress={() => setHelp('long')}
          />
          <ExerciseCloseButton tint={tone.onWhite} leaves onPress={() => navigation.goBack()} />
        </View>

        <Image
          source={pictureOf(exercise.id)}
          resizeMode="contain"
          aria-hidden
          style={[styles.picture, { width: 0.7 * width, height: 0.7 * width }]}
        />

        {player.busy ? (
          <View style={styles.busy}>
            {player.failed ? (
              <>
                <Text role="alert" style={[styles.message, ink]}>
                  {t('exercises:audio_failed')}
                </Text>
                <PillButton
                  label={t('exercises:try_again')}
                  color={tone.onWhite}
                  width="45%"
                  height={45}
                  onPress={player.playPause}
                />
              </>
            ) : (
              <>
                <ProgressText feed={player.progress} announced color={tone.text} />
                <ActivityIndicator size="small" color={tone.text} aria-label={t('common:loading')} />
              </>
            )}
          </View>
        ) : (
          <View style={styles.controls}>
            <Text style={[styles.remaining, ink]}>
              {player.lastStatus?.isLoaded ? `${player.remaining} ${t('exercises:remaining')}` : ' '}
            </Text>
            {player.keeping ? (
              <View style={styles.keeping}>
                <Text style={[styles.progress, ink]}>{t('exercises:audio_keeping')}</Text>
                <ProgressText feed={player.progress} announced={false} color={tone.text} />
              </View>
            ) : null}
            {player.notKept ? (
              <Text role="status" style={[styles.message, ink]}>
                {t('exercises:audio_not_kept')}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                role="button"
                aria-label={t(player.playing ? 'exercises:pause' : 'exercises:play')}
                onPress={() => playGuard.run(player.playPause)}
              >
                <Image
                  source={pictures[player.playing ? 'assets/icons/pause.png' : 'assets/icons/play.png']}
                  style={[styles.control, { tintColor: tone.text }]}
                />
              </Pressable>
              <Pressable role="button" aria-label={t('exercises:stop')} onPress={stop}>
                <Image
                  source={pictures['assets/icons/stop.png']}
                  style={[styles.control, { tintColor: tone.text }]}
                />
              </Pressable>
            </View>
            <PillButton
              label={t('exercises:how_to')}
              color={tone.onWhite}
              width="45%"
              height={45}
              onPress={() => setHelp('short')}
            />
          </View>
        )}
      </ScrollView>
      <ExerciseHelpModal modalInfo={help} props={{ route }} Modalstate={() => setHelp(null)} />
    </View>
  );
}

/**
 * `busy` and `controls` both take `flex: 1` under the picture, so either one fills the space left
 * by the page's minimum height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { opacity: 0.5 },
  page: { flexGrow: 0, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 15, gap: 8 },
  titles: { flex: 1 },
  title: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(17) },
  kind: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(12) },
  picture: { alignSelf: 'center', borderRadius: 20, marginTop: 20 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  progress: {
    fontSize: Metrics.scaleFont(15),
    textAlign: 'center',
    fontFamily: FONTS.openSans,
  },
  message: {
    fontSize: Metrics.scaleFont(15),
    textAlign: 'center',
    fontFamily: FONTS.openSansBold,
  },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 20, paddingTop: 20 },
  remaining: {
    fontSize: Metrics.scaleFont(15),
    textAlign: 'center',
    fontFamily: FONTS.openSans,
  },
  keeping: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 30 },
  control: { width: 70, height: 70 },
});

export default withExercise(ExerciseAudioScreen);
