import fs from 'node:fs';
import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioMock } from '../../../jest/expoAudio';
import { clearDocuments, documentFolder } from '../../../jest/expoFileSystem';
import { setPhoneLocale } from '../../../jest/phone';
import { ROUTES } from '../../app/routes';
import { exercises, type ExerciseEntry } from '../../data/exercises';
import { i18n, t } from '../../localization';
import { downloadRecording } from '../../platform/recordings';
import { awakeHolders } from '../keepAwakeMock';
import ExerciseAudioScreen from './ExerciseAudioScreen';
import { progressText } from './playerTexts';

jest.mock('expo-keep-awake', () => require('../keepAwakeMock'));

const { createFileStoreHandler } = require('../../../scripts/fileStore') as {
  createFileStoreHandler: (
    options: object,
  ) => (request: IncomingMessage, response: ServerResponse) => boolean;
};
const defaults = require('../../config/fileStoreDefaults.json') as {
  bucket: string;
  recordingTokens: Record<string, string>;
};

const RECORDINGS = path.join(__dirname, '..', '..', '..', 'assets', 'recordings');
const recordingBytes = (name: string) => fs.readFileSync(path.join(RECORDINGS, name));

/** What reached the store, as "<file> <status>", and how the next answers misbehave. */
let requests: string[] = [];
let cutNextAtHalf = false;
let server: Server;
let origin: string;

beforeAll(async () => {
  const handle = createFileStoreHandler({
    bucket: defaults.bucket,
    tokens: defaults.recordingTokens,
    onRequest: ({ objectPath, status }: { objectPath: string | null; status: number }) =>
      requests.push(`${path.basename(objectPath ?? '?')} ${status}`),
  });
  server = http.createServer((request, response) => {
    if (!cutNextAtHalf) {
      handle(request, response);
      return;
    }
    // Announces the whole file, sends half of it and drops the connection.
    cutNextAtHalf = false;
    const bytes = recordingBytes(path.basename(decodeURIComponent(request.url!.split('?')[0])));
    requests.push('cut');
    response.writeHead(200, { 'Content-Length': String(bytes.length), 'Content-Type': 'audio/mpeg' });
    response.write(bytes.subarray(0, bytes.length / 2), () => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  requests = [];
  cutNextAtHalf = false;
  clearDocuments();
  audioMock.reset();
});

/** An audio exercise whose addresses point at the test's store; `change` rewrites them. */
function exercise(id: number, change: (address: string) => string = (address) => address): ExerciseEntry {
  const entry = exercises[id - 1];
  const local = (address: string) => {
    const remote = new URL(address);
    return change(`${origin}${remote.pathname}${remote.search}`);
  };
  return { ...entry, audioFile: local(entry.audioFile), audioFile_en: local(entry.audioFile_en!) };
}

const Stack = createNativeStackNavigator();

function Start({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { entry } = route.params as { entry: ExerciseEntry };
  return (
    <Pressable role="button" onPress={() => navigation.navigate(ROUTES.EXERCISE_AUDIO, { exercise: entry })}>
      <Text>Start</Text>
    </Pressable>
  );
}

function Done({ route }: NativeStackScreenProps<ParamListBase>) {
  const { time, exercise: finished } = route.params as { time: number; exercise: ExerciseEntry };
  return <Text>{`Done: ${finished.id} after ${time} s`}</Text>;
}

async function openPlayer(locale: string, entry: ExerciseEntry) {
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

async function startAgain() {
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  await screen.findByRole('button', { name: t('exercises:play') });
}

async function play() {
  fireEvent.press(await screen.findByRole('button', { name: t('exercises:play') }));
  await screen.findByRole('button', { name: t('exercises:pause') });
  return audioMock.players.at(-1)!;
}

const cached = () => fs.readdirSync(documentFolder).sort();

describe('the audio player', () => {
  it('downloads the German recording on first play, and plays it from the phone the next time', async () => {
    await openPlayer('de-DE', exercise(5));
    const first = await play();
    expect(requests).toEqual(['5_de.mp3 200']);
    expect(cached()).toEqual(['5_de.mp3']);
    expect(fs.readFileSync(path.join(documentFolder, '5_de.mp3')).equals(recordingBytes('5_de.mp3'))).toBe(
      true,
    );
    expect(first.playing).toBe(true);
    act(() => first.advance(1));
    expect(screen.getByText('01:59 verbleibend')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await startAgain();
    const second = await play();
    expect(requests).toEqual(['5_de.mp3 200']);
    expect(second.uri).toBe(first.uri);
  });

  it('shows the download in whole percent, rising to 100', async () => {
    const shown: string[] = [];
    await i18n.init();
    const name = '14_de.mp3';
    await downloadRecording(exercise(14).audioFile, name, (report) => shown.push(progressText(report, 'de')));
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.every((text) => /^\d{1,3}%$/.test(text))).toBe(true);
    const numbers = shown.map((text) => Number.parseInt(text, 10));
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
    expect(cached()).toEqual(files);
    expect(requests).toEqual([`${files[0]} 200`]);
  });

  it('keeps the two languages of one exercise in two files', async () => {
    await openPlayer('de-DE', exercise(7));
    await play();
    fireEvent.press(screen.getByRole('button', { name: t('common:close') }));
    setPhoneLocale('en-GB');
    await i18n.init();
    await startAgain();
    await play();
    expect(cached()).toEqual(['7_de.mp3', '7_en.mp3']);
    expect(requests).toEqual(['7_de.mp3 200', '7_en.mp3 200']);
  });

  it('after a download cut at half keeps nothing under the name, and the next try gets the whole file', async () => {
    cutNextAtHalf = true;
    await openPlayer('en-US', exercise(9));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByText(t('exercises:audio_failed'));
    expect(cached()).not.toContain('9_en.mp3');
    expect(audioMock.players).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Pause' });
    expect(requests).toEqual(['cut', '9_en.mp3 200']);
    expect(cached()).toEqual(['9_en.mp3']);
    expect(fs.readFileSync(path.join(documentFolder, '9_en.mp3')).equals(recordingBytes('9_en.mp3'))).toBe(
      true,
    );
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
    expect(requests).toEqual([`${status === 404 ? '12_en.mp3' : '9_en.mp3'} ${status}`]);
    expect(cached()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Start' });
  });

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
    act(() => player.advance(30));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    expect(player.playing).toBe(true);
    act(() => player.advance(5));
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await screen.findByText('Done: 10 after 15 s');
  });

  it('keeps playing while either help window is open', async () => {
    const entry = exercise(5);
    await openPlayer('en-US', entry);
    const player = await play();
    fireEvent.press(screen.getByRole('button', { name: t('exercises:help') }));
    expect(await screen.findByText(t(`${entry.root}:exercise_long_text`))).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(await screen.findByText(t(`${entry.root}:description`))).toBeTruthy();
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
    expect(screen.queryByText(/remaining/)).toBeNull();
    await play();
    expect(audioMock.players).toHaveLength(2);
  });

  it('does nothing when Stop is pressed before anything was loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPlayer('en-US', exercise(11));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByText(/^Done/)).toBeNull();
    expect(requests).toEqual([]);
    warn.mockRestore();
  });
});
