// The audio player's logic: play the kept recording, or, before it is kept, play it from the file store at once
// while a download fills the cache; pause, stop, report the end. The screen holds one sound at a time; losing
// focus drops it, which unloads it, ends any playback and stops a running download.
import { useFocusEffect } from '@react-navigation/native';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExerciseEntry } from '../../data/exercises';
import { i18n } from '../../localization';
import { logError } from '../../platform/log';
import {
  cachedRecording,
  downloadRecording,
  removeRecording,
  type CachedRecording,
} from '../../platform/recordings';
import { RecordingDownloadError } from '../../platform/recordingTypes';
import { progressText, recordingFor, remainingText } from './playerTexts';
import { createProgressFeed, type ProgressFeed } from './progressFeed';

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
  /** The download's progress as shown, "57%" (see progressFeed). */
  progress: ProgressFeed;
  /** A download is filling the cache while the recording plays from the file store. */
  keeping: boolean;
  /** The device has no room to keep the recording: it plays from the file store this time. */
  notKept: boolean;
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
  const [keeping, setKeeping] = useState(false);
  const [notKept, setNotKept] = useState(false);
  const [progress] = useState(() => createProgressFeed('0%'));
  const [lastStatus, setLastStatus] = useState<AudioStatus | null>(null);
  const [remaining, setRemaining] = useState('');

  const sound = useRef<AudioPlayer | null>(null);
  const recording = useRef<CachedRecording | null>(null);
  const statusSubscription = useRef<Subscription | null>(null);
  const download = useRef<AbortController | null>(null);
  // Bumped whenever the screen drops its sound: work started before that is discarded when it completes.
  const generation = useRef(0);
  const ended = useRef(false);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);

  /** Unloads the sound and stops the download, leaving what the screen shows. */
  const release = useCallback(() => {
    generation.current += 1;
    download.current?.abort();
    download.current = null;
    statusSubscription.current?.remove();
    statusSubscription.current = null;
    sound.current?.remove();
    sound.current = null;
    recording.current?.release();
    recording.current = null;
  }, []);

  const dropSound = useCallback(() => {
    release();
    setLoaded(false);
    setBusy(false);
    setFailed(false);
    setPlaying(false);
    setKeeping(false);
    setNotKept(false);
    progress.set('0%');
    setLastStatus(null);
    setRemaining('');
  }, [release, progress]);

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

  /**
   * Downloads the recording into the cache while it plays. A download that is not kept leaves the sound playing
   * from the store; only a stalled one rejects the answer, since the sound waits on the same silent store (a sound
   * already playing no longer hears of it). The answer never resolves.
   */
  const keep = useCallback(
    (url: string, name: string, run: number): Promise<never> => {
      const current = () => run === generation.current;
      const abort = new AbortController();
      download.current = abort;
      setKeeping(true);
      return new Promise<never>((_, reject) => {
        downloadRecording(
          url,
          name,
          (report) => {
            if (current()) progress.set(progressText(report, i18n.locale));
          },
          abort.signal,
        ).then(
          () => {
            if (current()) setKeeping(false);
          },
          (error: unknown) => {
            if (!current()) return;
            setKeeping(false);
            logError('The recording could not be kept on this device', error);
            if (!(error instanceof RecordingDownloadError)) return;
            if (error.fault === 'no-room') setNotKept(true);
            if (error.fault === 'stalled') reject(error);
          },
        );
      });
    },
    [progress],
  );

  const firstPlay = useCallback(async () => {
    const run = generation.current;
    const current = () => run === generation.current;
    setLoaded(false);
    setFailed(false);
    setNotKept(false);
    progress.set('0%');
    setBusy(true);
    const { url, name } = recordingFor(exercise, i18n.locale);
    let fromCache = false;
    try {
      const cached = await cachedRecording(name);
      if (!current()) {
        cached?.release();
        return;
      }
      if (cached) {
        fromCache = true;
        await loadAndPlay(cached, run);
        return;
      }
      // Not kept yet: sound at once from the file store, while the download fills the cache.
      const keptFailure = keep(url, name, run);
      keptFailure.catch(() => undefined);
      await Promise.race([loadAndPlay({ uri: url, release: () => undefined }, run), keptFailure]);
    } catch (error) {
      logError('The recording could not be fetched or loaded', error);
      if (!current()) return;
      release();
      setKeeping(false);
      setFailed(true);
      // A kept file that does not load is no recording: the next try fetches it anew.
      if (fromCache) await removeRecording(name).catch((cause) => logError('The recording stays', cause));
    }
  }, [exercise, keep, loadAndPlay, progress, release]);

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

  return {
    loaded,
    busy,
    failed,
    playing,
    progress,
    keeping,
    notKept,
    lastStatus,
    remaining,
    playPause,
    stop,
  };
}
