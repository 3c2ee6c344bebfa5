// The audio player's logic: fetch the recording once into the cache, load it, play, pause, stop, report the end.
// The screen holds one sound at a time; losing focus drops it, which unloads it and ends any playback.
import { useFocusEffect } from '@react-navigation/native';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExerciseEntry } from '../../data/exercises';
import { i18n } from '../../localization';
import { logError } from '../../platform/log';
import { cachedRecording, downloadRecording, type CachedRecording } from '../../platform/recordings';
import { progressText, recordingFor, remainingText } from './playerTexts';

/** How often the playing sound reports its position; the remaining time changes at this rate. */
const STATUS_INTERVAL_MS = 250;
/** A recording that has not loaded by then counts as unreadable. */
const LOAD_TIMEOUT_MS = 20_000;

type Subscription = { remove(): void };

/** Resolves once the player has loaded its source; rejects when it reports an error or takes too long. */
function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const settle = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => settle(new Error('The recording did not load in time')), LOAD_TIMEOUT_MS);
    const subscription: Subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) settle(new Error(status.error));
      else if (status.isLoaded) settle();
    });
  });
}

export interface RecordingPlayer {
  /** A sound has been created and started at least once. */
  loaded: boolean;
  /** The recording is being fetched or loaded. */
  busy: boolean;
  /** The last fetch or load failed; the screen offers to try again. */
  failed: boolean;
  playing: boolean;
  /** The download's progress as shown, "57%". */
  progress: string;
  /** The latest report of the sound, or null before the first one. */
  lastStatus: AudioStatus | null;
  /** Remaining time, "04:32"; empty before the first report. */
  remaining: string;
  /** Pauses while playing, resumes a loaded sound, or fetches, loads and starts the recording. */
  playPause(): Promise<void>;
  /** Pauses and answers the position in whole seconds; null when nothing has been loaded yet. */
  stop(): number | null;
}

/**
 * The player of one exercise's recording. `onFinished` hears the position in whole seconds when the recording
 * plays to its end.
 */
export function useRecordingPlayer(
  exercise: ExerciseEntry,
  onFinished: (time: number) => void,
): RecordingPlayer {
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState('0%');
  const [lastStatus, setLastStatus] = useState<AudioStatus | null>(null);
  const [remaining, setRemaining] = useState('');

  const sound = useRef<AudioPlayer | null>(null);
  const recording = useRef<CachedRecording | null>(null);
  const statusSubscription = useRef<Subscription | null>(null);
  // Bumped whenever the screen drops its sound: work started before that is discarded when it completes.
  const generation = useRef(0);
  const ended = useRef(false);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);

  const dropSound = useCallback(() => {
    generation.current += 1;
    statusSubscription.current?.remove();
    statusSubscription.current = null;
    sound.current?.remove();
    sound.current = null;
    recording.current?.release();
    recording.current = null;
    setLoaded(false);
    setBusy(false);
    setFailed(false);
    setPlaying(false);
    setProgress('0%');
    setLastStatus(null);
    setRemaining('');
  }, []);

  // Leaving the screen (close, back, the completion screen, any other way) and closing it unload the sound.
  useFocusEffect(
    useCallback(() => {
      ended.current = false;
      return dropSound;
    }, [dropSound]),
  );

  const onStatus = useCallback((status: AudioStatus) => {
    setLastStatus(status);
    setRemaining(remainingText(status.duration * 1000, status.currentTime * 1000));
    if (status.didJustFinish && !ended.current) {
      ended.current = true;
      finishedRef.current(Math.round(status.currentTime));
    }
  }, []);

  const listen = useCallback(
    (player: AudioPlayer) => {
      statusSubscription.current?.remove();
      statusSubscription.current = player.addListener('playbackStatusUpdate', onStatus);
    },
    [onStatus],
  );

  const start = useCallback(
    (player: AudioPlayer) => {
      setBusy(false);
      setLoaded(true);
      player.play();
      listen(player);
      setPlaying(true);
    },
    [listen],
  );

  const loadAndPlay = useCallback(
    async (cached: CachedRecording, run: number) => {
      const player = createAudioPlayer({ uri: cached.uri }, { updateInterval: STATUS_INTERVAL_MS });
      sound.current?.remove();
      sound.current = player;
      recording.current?.release();
      recording.current = cached;
      await whenLoaded(player);
      if (run !== generation.current) return;
      if (player.isLoaded && !player.playing) start(player);
    },
    [start],
  );

  const firstPlay = useCallback(async () => {
    const run = generation.current;
    const current = () => run === generation.current;
    setLoaded(false);
    setFailed(false);
    setProgress('0%');
    setBusy(true);
    try {
      const { url, name } = recordingFor(exercise, i18n.locale);
      let cached = await cachedRecording(name);
      if (!cached) {
        await downloadRecording(url, name, (report) => {
          if (current()) setProgress(progressText(report, i18n.locale));
        });
        cached = await cachedRecording(name);
        if (!cached) throw new Error('The downloaded recording is not in the cache');
      }
      if (!current()) {
        cached.release();
        return;
      }
      await loadAndPlay(cached, run);
    } catch (error) {
      logError('The recording could not be fetched or loaded', error);
      if (current()) setFailed(true);
    }
  }, [exercise, loadAndPlay]);

  const pause = useCallback(() => {
    const player = sound.current;
    if (!player) return;
    try {
      if (player.isLoaded && player.playing) {
        player.pause();
        setPlaying(false);
      }
    } catch (error) {
      logError('The recording could not be paused', error);
    }
  }, []);

  const resume = useCallback(() => {
    const player = sound.current;
    if (!player) return;
    try {
      if (player.isLoaded && !player.playing) start(player);
    } catch (error) {
      logError('The recording could not be resumed', error);
    }
  }, [start]);

  const playPause = useCallback(async () => {
    if (playing) pause();
    else if (loaded) resume();
    else await firstPlay();
  }, [playing, loaded, pause, resume, firstPlay]);

  const stop = useCallback((): number | null => {
    const player = sound.current;
    if (!player) {
      logError('Stop was pressed before a recording was loaded');
      return null;
    }
    const position = player.currentTime;
    ended.current = true;
    player.pause();
    return Math.round(position);
  }, []);

  return { loaded, busy, failed, playing, progress, lastStatus, remaining, playPause, stop };
}
