/*
 * Drives the audio exercise screen through real navigation against a recording store that answers
 * over HTTP, with sound, file system and keep-awake mocked. A test opens the screen with
 * openPlayer, starts the sound with play, and awaits downloadEnded before it looks at the kept
 * files, because the download runs on beside the player. The store's request log and the cache
 * folder then tell what was fetched and what was kept. Store, folders and audio mock are shared by
 * the tests and reset before each one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioMock } from '../../../jest/expoAudio';
import { cacheFolder, clearCache, clearDocuments, fileSystemMock } from '../../../jest/expoFileSystem';
import { setPhoneLocale } from '../../../jest/phone';
import {
  gzipped,
  misbehaviours,
  recordingBytes,
  startRecordingStore,
  storeSettings as defaults,
  type RecordingStore,
} from '../../../jest/recordingStore';
import { ROUTES } from '../../app/routes';
import { exercises, type ExerciseEntry } from '../../data/exercises';
import { i18n, t } from '../../localization';
import { STALL_TIMEOUT_MS } from '../../platform/recordingDownload';
import { downloadRecording } from '../../platform/recordings';
import { awakeHolders } from '../keepAwakeMock';
import ExerciseAudioScreen from './ExerciseAudioScreen';
import { progressText } from './playerTexts';

jest.mock('expo-keep-awake', () => require('../keepAwakeMock'));
// Counts the screen's renders through its title, which the screen draws on each of them.
const mockTitleRenders = { count: 0 };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", so mockTitleRenders must keep that prefix.
jest.mock('../../components/ScreenTitle', () => {
  const actual = jest.requireActual('../../components/ScreenTitle');
  // Required in here because the lifted factory may not refer to the file's imports.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The counter is touched only when a title renders. The factory itself already runs while the
    // screen is imported, before the counter has its value.
    ScreenTitle: (props: object) => {
      mockTitleRenders.count += 1;
      return createElement(actual.ScreenTitle, props);
    },
  };
});

let store: RecordingStore;
/**
 * Known only once the store has started, so exercise() has to be called inside a test. The it.each
 * tables are built earlier and therefore hold ids and functions, not finished entries.
 */
let origin: string;
/**
 * Sorted because the download and the player's reads run side by side and may reach the store in
 * either order. The copy leaves the store's own log in order of arrival.
 */
const asked = () => [...store.requests].sort();

beforeAll(async () => {
  store = await startRecordingStore();
  origin = store.origin;
});
afterAll(() => store.close());

beforeEach(() => {
  store.reset();
  clearDocuments();
  clearCache();
  audioMock.reset();
});

/** An audio exercise whose addresses point at the test's store; `change` rewrites them. */
function exercise(id: number, change: (address: string) => string = (address) => address): ExerciseEntry {
  // Ids count from 1 and the table from 0: exercise(5) is exercises[4].
  const entry = exercises[id - 1];
  const local = (address: string) => {
    const remote = new URL(address);
    // Path and query stay as they are, so the file name and the token still reach the store and
    // only the origin differs. `change` runs last and sees the complete local address.
    return change(`${origin}${remote.pathname}${remote.search}`);
  };
  return { ...entry, audioFile: local(entry.audioFile), audioFile_en: local(entry.audioFile_en!) };
}

const Stack = createNativeStackNavigator();

/**
 * The screen below the player. It stays in the stack while the player is open, so closing the
 * player leads back here and startAgain can press its button once more.
 */
function Start({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { entry } = route.params as { entry: ExerciseEntry };
  return (
    <Pressable role="button" onPress={() => navigation.navigate(ROUTES.EXERCISE_AUDIO, { exercise: entry })}>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * Takes the place of the screen after the exercise and writes its route parameters out as text,
 * which lets a test check the id and the reported seconds together.
 */
function Done({ route }: NativeStackScreenProps<ParamListBase>) {
  const { time, exercise: finished } = route.params as { time: number; exercise: ExerciseEntry };
  return <Text>{`Done: ${finished.id} after ${time} s`}</Text>;
}

async function openPlayer(locale: string, entry: ExerciseEntry) {
  // The order matters: init reads the phone's locale, and the screen must not render before the
  // language is settled, since the helpers find buttons by their translated names.
  setPhoneLocale(locale);
  // A phone language without a table serves English; init says so by rejecting.
  await i18n.init().catch(() => undefined);
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} initialParams={{ entry }} />
          <Stack.Screen name={ROUTES.EXERCISE_AUDIO} component={ExerciseAudioScreen} />
          <Stack.Screen name={ROUTES.EXERCISE_DONE} component={Done} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await startAgain();
}

/**
 * Needs the start screen in front, either after openPlayer's render or after the player was
 * closed. It returns once Play can be pressed; nothing has been loaded by then.
 */
async function startAgain() {
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  await screen.findByRole('button', { name: t('exercises:play') });
}

async function play() {
  fireEvent.press(await screen.findByRole('button', { name: t('exercises:play') }));
  // Pause replaces Play only when the sound has started, so the newest player in the mock's list
  // is the one just made for this press.
  await screen.findByRole('button', { name: t('exercises:pause') });
  return audioMock.players.at(-1)!;
}

/**
 * A note of its length lies beside a recording as "<name>.mp3.json"; cached() filters by ".mp3"
 * and so leaves the notes out.
 */
const recordingsFolder = path.join(cacheFolder, 'recordings');
/** The recordings kept in the cache folder. */
const cached = () =>
  fs.existsSync(recordingsFolder)
    ? fs
        .readdirSync(recordingsFolder)
        .filter((file) => file.endsWith('.mp3'))
        .sort()
    : [];
const keptBytes = (name: string) => fs.readFileSync(path.join(recordingsFolder, name));

/** Waits until the download that runs while the recording plays has ended, kept or not. */
async function downloadEnded() {
  // Passes at once when no keeping notice is on the screen, so it belongs after play(), which
  // returns with the download already under way.
  await waitFor(() => expect(screen.queryByText(t('exercises:audio_keeping'))).toBeNull());
}

describe('the audio player', () => {
  it('plays the German recording from the store at once, keeps it, and plays it from the phone the next time', async () => {
    await openPlayer('de-DE', exercise(5));
    const first = await play();
    expect(first.uri).toBe(exercise(5).audioFile);
    await downloadEnded();
    // The download, the player's read from the start, and the check that the store holds nothing past the end.
    expect(asked()).toEqual(['5_de.mp3 200', '5_de.mp3 206', '5_de.mp3 206']);
    expect(cached()).toEqual(['5_de.mp3']);
    expect(keptBytes('5_de.mp3').equals(recordingBytes('5_de.mp3'))).toBe(true);
    expect(first.playing).toBe(true);
    act(() => first.advance(1));
    // The mock's recording lasts 120 s here, so one second played leaves 01:59.
    expect(screen.getByText('01:59 verbleibend')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await startAgain();
    // Emptied after the first playing, so that the empty log below proves the second one asked the
    // store for nothing.
    store.requests = [];
    const second = await play();
    expect(store.requests).toEqual([]);
    expect(second.uri).toBe(`file://${path.join(recordingsFolder, '5_de.mp3')}`);
  });

  it('sounds before the download has ended, and keeps the file only once it is whole', async () => {
    // Does nothing until the store answers the download; the handler below then puts in the
    // function that sends the rest.
    let finish = () => undefined as void;
    store.nextDownload = (bytes, response) => {
      response.writeHead(200, { 'Content-Length': String(bytes.length), 'Content-Type': 'audio/mpeg' });
      response.write(bytes.subarray(0, 4096));
      // The rest in small pieces, a progress report each.
      finish = () => {
        // Starts at 4096, behind the bytes already sent, and goes on in steps of 8192: 4096,
        // 12288, 20480 and so on. Each step waits until the last piece is written and 5 ms more,
        // so that the reports do not merge into one. The last piece may be shorter, as subarray
        // stops at the end.
        const send = (offset: number) => {
          if (offset >= bytes.length) response.end();
          else
            response.write(bytes.subarray(offset, offset + 8192), () =>
              setTimeout(() => send(offset + 8192), 5),
            );
        };
        send(4096);
      };
    };
    await openPlayer('en-US', exercise(14));
    const player = await play();
    expect(player.uri).toBe(exercise(14).audioFile_en);
    expect(screen.getByText(t('exercises:audio_keeping'))).toBeTruthy();
    await screen.findByText('2%');
    // The download is still held open here: a part of the file must not show up under the
    // recording's name.
    expect(cached()).toEqual([]);
    act(() => player.advance(3));
    expect(screen.getByText('01:57 remaining')).toBeTruthy();

    // The progress redraws its own text, not the screen: at most the end of the download redraws it.
    const shown = new Set<string>();
    // Looks every 2 ms while pieces leave at least 5 ms apart, and collects the different
    // percentages that were really drawn.
    const watch = setInterval(() => {
      for (const text of screen.queryAllByText(/^\d{1,3}%$/)) shown.add(String(text.props.children));
    }, 2);
    const rendersBefore = mockTitleRenders.count;
    finish();
    await downloadEnded();
    clearInterval(watch);
    // The two checks belong together: more than five percentages were drawn, yet the screen's
    // title rendered at most twice. Progress kept in the screen's own state would render the title
    // with each report.
    expect(shown.size).toBeGreaterThan(5);
    expect(mockTitleRenders.count - rendersBefore).toBeLessThanOrEqual(2);
    expect(cached()).toEqual(['14_en.mp3']);
    expect(keptBytes('14_en.mp3').equals(recordingBytes('14_en.mp3'))).toBe(true);
    expect(player.playing).toBe(true);
  });

  it('shows the download in whole percent, rising to 100', async () => {
    const shown: string[] = [];
    await i18n.init();
    const name = '14_de.mp3';
    // Calls the download directly, without the screen, so that no report is missed between two
    // renders.
    await downloadRecording(exercise(14).audioFile, name, (report) => shown.push(progressText(report, 'de')));
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.every((text) => /^\d{1,3}%$/.test(text))).toBe(true);
    const numbers = shown.map((text) => Number.parseInt(text, 10));
    // Equal to its sorted copy means never falling; repeated values are allowed. The comparison is
    // by number because a plain sort would put "100" before "20".
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.at(-1)).toBe(100);
  });

  it.each([
    ['de-DE', ['13_de.mp3']],
    ['en-US', ['13_en.mp3']],
    ['fr-FR', ['13_en.mp3']],
  ])('on a %s phone plays %s', async (locale, files) => {
    await openPlayer(locale, exercise(13));
    await play();
    await downloadEnded();
    expect(cached()).toEqual(files);
    // All three requests name the same file, so the other language is not fetched either.
    expect(asked()).toEqual([`${files[0]} 200`, `${files[0]} 206`, `${files[0]} 206`]);
  });

  it('keeps the two languages of one exercise in two files', async () => {
    await openPlayer('de-DE', exercise(7));
    await play();
    await downloadEnded();
    // The button is still looked up in German; the phone changes its language only after the
    // player has closed.
    fireEvent.press(screen.getByRole('button', { name: t('common:close') }));
    setPhoneLocale('en-GB');
    await i18n.init();
    await startAgain();
    await play();
    await downloadEnded();
    expect(cached()).toEqual(['7_de.mp3', '7_en.mp3']);
    // Only the full answers count here, one per language. The partial reads (206) are left out.
    expect(asked().filter((request) => request.endsWith(' 200'))).toEqual(['7_de.mp3 200', '7_en.mp3 200']);
  });

  // 10_en.mp3 is of equal frames, so its half ends on a frame: only the store's answer past that end gives it away.
  it.each([
    ['announces half and sends all', 9],
    ['announces half and sends all', 10],
    ['announces all and sends half', 9],
    ['sends bytes of the right length that are no recording', 9],
  ])(
    'keeps nothing from a store that %s (%s_en.mp3), plays on, and keeps the whole file from the next download',
    async (fault, id) => {
      store.nextDownload = misbehaviours[fault];
      await openPlayer('en-US', exercise(id));
      const player = await play();
      await downloadEnded();
      // Proves that the faulty answer was really served; otherwise the empty cache below could
      // have another cause.
      expect(store.requests).toContain('misbehaved');
      expect(cached()).toEqual([]);
      expect(player.playing).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await startAgain();
      await play();
      await downloadEnded();
      // The fault does not carry over to the second download, and nothing left from the first one
      // stands in its way.
      expect(cached()).toEqual([`${id}_en.mp3`]);
      expect(keptBytes(`${id}_en.mp3`).equals(recordingBytes(`${id}_en.mp3`))).toBe(true);
    },
  );

  it('keeps a gzip answer, whose announced length is the compressed one, as the plain recording', async () => {
    store.nextDownload = gzipped;
    await openPlayer('en-US', exercise(10));
    await play();
    await downloadEnded();
    expect(cached()).toEqual(['10_en.mp3']);
    expect(keptBytes('10_en.mp3').equals(recordingBytes('10_en.mp3'))).toBe(true);
  });

  // Each row spoils a kept file in another way. The first keeps the length, so comparing lengths
  // alone would miss it; the second halves the file; the third leaves the sound untouched and
  // changes only the note beside it.
  it.each([
    [
      'overwritten with other bytes of the same length',
      (file: string) => fs.writeFileSync(file, Buffer.alloc(fs.statSync(file).size, 7)),
    ],
    ['cut to half its length', (file: string) => fs.truncateSync(file, fs.statSync(file).size / 2)],
    [
      'whose note of its length disagrees',
      (file: string) => fs.writeFileSync(`${file}.json`, JSON.stringify({ bytes: 4096 })),
    ],
  ])('removes a kept recording %s and fetches it again', async (_, spoil) => {
    await openPlayer('en-US', exercise(11));
    await play();
    await downloadEnded();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Done while the player is closed, so the damage is met by the next press of Play.
    spoil(path.join(recordingsFolder, '11_en.mp3'));
    store.requests = [];

    await startAgain();
    const player = await play();
    expect(player.uri).toBe(exercise(11).audioFile_en);
    await downloadEnded();
    expect(asked()).toEqual(['11_en.mp3 200', '11_en.mp3 206', '11_en.mp3 206']);
    expect(keptBytes('11_en.mp3').equals(recordingBytes('11_en.mp3'))).toBe(true);
  });

  it.each([
    [
      'en-US',
      'There is no room on this device to keep the recording, so it plays from the internet this time.',
    ],
    [
      'de-DE',
      'Auf diesem Gerät ist kein Platz, um die Aufnahme zu behalten. Sie wird diesmal aus dem Internet abgespielt.',
    ],
  ])('with the phone full plays from the store without keeping, and says so (%s)', async (locale, notice) => {
    // Too little room for the recording, so keeping it is given up while the sound goes on from
    // the store.
    fileSystemMock.availableBytes = 1000;
    await openPlayer(locale, exercise(6));
    const player = await play();
    expect(await screen.findByRole('status')).toHaveTextContent(notice);
    expect(player.playing).toBe(true);
    expect(cached()).toEqual([]);
  });

  it('gives up a stalled download with "Try again", which then plays', async () => {
    // Only the clock is faked. The three named functions stay real because the requests to the
    // store and the promises behind them must still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      store.stalling = true;
      await openPlayer('en-US', exercise(8));
      fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
      // Both requests must be hanging before the clock is moved; time that passes earlier would
      // not count towards their timeout.
      await waitFor(() => expect(store.requests).toEqual(['stalled', 'stalled']));
      await act(async () => {
        jest.advanceTimersByTime(STALL_TIMEOUT_MS);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(t('exercises:audio_failed'));
      // The failed attempt also releases its player, so nothing is left to sound behind the error
      // message.
      expect(audioMock.players[0].removed).toBe(true);

      store.stalling = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByRole('button', { name: 'Pause' });
    } finally {
      // In finally, so that a failed expectation does not leave the later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a wrong token',
      (address: string) => address.replace(/token=[^&]+/, `token=${defaults.recordingTokens['6_de']}`),
      403,
    ],
    ['an unknown recording', (address: string) => address.replace('9_en', '12_en'), 404],
  ])('for %s shows the failure with "Try again", and closes as before', async (_, change, status) => {
    await openPlayer('en-US', exercise(9, change));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The recording could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // In the 404 case the address itself was rewritten, so the store logs the request under 12_en.
    const file = status === 404 ? '12_en.mp3' : '9_en.mp3';
    // Compared as sets: how often the file was asked for is left open, but every answer must carry
    // this status.
    expect(new Set(store.requests)).toEqual(new Set([`${file} ${status}`]));
    expect(cached()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Start' });
  });

  // The two rows lie on either side of the half second: the time is rounded to the nearest whole
  // second, not cut off.
  it.each([
    [95.4, 95],
    [95.5, 96],
  ])('stopped at %s s reports %s s', async (position, time) => {
    await openPlayer('en-US', exercise(10));
    const player = await play();
    act(() => player.advance(position));
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await screen.findByText(`Done: 10 after ${time} s`);
    expect(player.removed).toBe(true);
  });

  it('reports the length of the recording when it plays to the end', async () => {
    // After 30 s, 41.46 s remain, shown as 00:41. The next 60 s would lead to 90, past the end, so
    // the reported time is the length 71.46, rounded to 71, and not 90.
    audioMock.durationSeconds = 71.46;
    await openPlayer('en-US', exercise(10));
    const player = await play();
    act(() => player.advance(30));
    expect(screen.getByText('00:41 remaining')).toBeTruthy();
    act(() => player.advance(60));
    await screen.findByText('Done: 10 after 71 s');
  });

  it('does not count paused time, and keeps the phone awake only while playing', async () => {
    await openPlayer('en-US', exercise(10));
    const player = await play();
    act(() => player.advance(10));
    expect(awakeHolders.size).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await screen.findByRole('button', { name: 'Play' });
    expect(player.playing).toBe(false);
    // The phone may dim while the recording is paused.
    expect(awakeHolders.size).toBe(0);
    // These 30 s pass while paused. The result below is 10 + 5 = 15 s; counting them would give
    // 45.
    act(() => player.advance(30));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    expect(player.playing).toBe(true);
    act(() => player.advance(5));
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await screen.findByText('Done: 10 after 15 s');
  });

  it('keeps playing while either help window is open, and hides the player from screen readers meanwhile', async () => {
    const entry = exercise(5);
    await openPlayer('en-US', entry);
    const player = await play();
    fireEvent.press(screen.getByRole('button', { name: t('exercises:help') }));
    expect(await screen.findByText(t(`${entry.root}:exercise_long_text`))).toBeTruthy();
    // A query by role passes over what is hidden from screen readers, so null here means hidden,
    // not unmounted.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // Only the window's own Close is found, because the player's button of the same name is hidden
    // with the rest of the player.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(await screen.findByText(t(`${entry.root}:description`))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(player.playing).toBe(true);
    expect(player.removed).toBe(false);
  });

  it('unloads the recording when the screen is left while playing, and loads it again on return', async () => {
    await openPlayer('en-US', exercise(11));
    const player = await play();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Start' });
    expect(player.removed).toBe(true);
    expect(player.playing).toBe(false);

    await startAgain();
    // The new visit starts without the time left over from the one before.
    expect(screen.queryByText(/remaining/)).toBeNull();
    await play();
    // One player for each visit: the removed one is not used again.
    expect(audioMock.players).toHaveLength(2);
  });

  it('does nothing when Stop is pressed before anything was loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPlayer('en-US', exercise(11));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // With nothing loaded there is no time to report, so Stop must neither lead to the next screen
    // nor start a request.
    expect(screen.queryByText(/^Done/)).toBeNull();
    expect(store.requests).toEqual([]);
    warn.mockRestore();
  });
});
