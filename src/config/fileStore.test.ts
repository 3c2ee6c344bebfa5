/*
 * Covers two parts of the file store's configuration: the tokens of the recordings and the address
 * the files come from. `parseRecordingTokens` lays the entries of a JSON setting over the
 * defaults, and a faulty setting must leave the defaults whole. `resolveFileStoreOrigin` derives
 * one origin from the setting, the backend and what is known of the serving machine. Both report a
 * rejected or altered setting through `console.warn`, which the tests replace by a spy to silence
 * it and inspect its calls.
 */
import { DEFAULT_RECORDING_TOKENS, fileStore, parseRecordingTokens, resolveFileStoreOrigin } from './index';

/**
 * Lower-case hex digits only, in groups of 8, 4, 4, 4 and 12.
 */
const TOKEN_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const GOOD = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

describe('recording tokens', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('has a distinct, well-formed default for both languages of the 19 audio exercises', () => {
    // 19 ids in two languages give the 38 distinct tokens expected below. 12 is not among them,
    // which makes `12_de` an unknown recording further down.
    const ids = [5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 26, 28];
    expect(Object.keys(DEFAULT_RECORDING_TOKENS).sort()).toEqual(
      ids.flatMap((id) => [`${id}_de`, `${id}_en`]).sort(),
    );
    expect(Object.values(DEFAULT_RECORDING_TOKENS).every((token) => TOKEN_FORM.test(token))).toBe(true);
    expect(new Set(Object.values(DEFAULT_RECORDING_TOKENS)).size).toBe(38);
    expect(fileStore.recordingTokens).toEqual(DEFAULT_RECORDING_TOKENS);
  });

  it('takes a well-formed token from the setting and keeps the defaults of the others', () => {
    const tokens = parseRecordingTokens(JSON.stringify({ '5_de': GOOD }));
    expect(tokens).toEqual({ ...DEFAULT_RECORDING_TOKENS, '5_de': GOOD });
    expect(warn).not.toHaveBeenCalled();
  });

  // The first row lacks its closing brace, so parsing fails. The malformed token is `GOOD` in
  // capitals: the right shape, but refused for its case.
  it.each([
    ['not JSON', `{"5_de": "${GOOD}"`, 'not valid JSON'],
    ['not an object', `["${GOOD}"]`, 'not a JSON object'],
    ['null', 'null', 'not a JSON object'],
    ['a malformed token', '{"5_de": "0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D"}', 'token of 5_de is malformed'],
    ['a token that is no text', '{"5_en": 42}', 'token of 5_en is malformed'],
    ['an unknown recording', `{"12_de": "${GOOD}"}`, '"12_de" names no recording'],
  ])('keeps the defaults for %s and says so in the log, without the value', (_, json, message) => {
    expect(parseRecordingTokens(json)).toEqual(DEFAULT_RECORDING_TOKENS);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0][0]);
    expect(logged).toContain(message);
    expect(logged).not.toContain(GOOD);
    // Lower-casing the log also catches the capital spelling of the token, and looking for the
    // first group alone catches a shortened one.
    expect(logged.toLowerCase()).not.toContain('0a1b2c3d');
  });
});

describe('the file store address', () => {
  // The three situations differ in what is known: a web page has an origin and a host, a phone in
  // development only the host of the dev computer, a release build neither.
  const page = { origin: 'http://127.0.0.1:4321', host: '127.0.0.1' };
  const phoneOnLan = { origin: null, host: '192.168.1.20' };
  const release = { origin: null, host: null };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['the hosted store for Firebase', '', 'firebase', release, 'https://firebasestorage.googleapis.com'],
    ["the web build's own origin on the local backend", '', 'local', page, 'http://127.0.0.1:4321'],
    [
      'the dev computer for a phone on the local backend',
      '',
      'local',
      phoneOnLan,
      'http://192.168.1.20:9199',
    ],
    ['this machine for a release build on the local backend', '', 'local', release, 'http://127.0.0.1:9199'],
    ['https for a bare host', 'files.example.com', 'firebase', release, 'https://files.example.com'],
    [
      'an https address as given',
      'https://files.example.com:8443/',
      'local',
      page,
      'https://files.example.com:8443',
    ],
    ['plain http on loopback', 'http://localhost:5555', 'local', release, 'http://localhost:5555'],
    [
      'loopback as the dev computer on a phone',
      'http://localhost:5555',
      'local',
      phoneOnLan,
      'http://192.168.1.20:5555',
    ],
    [
      'plain http to the dev computer by name',
      'http://192.168.1.20:9199',
      'local',
      phoneOnLan,
      'http://192.168.1.20:9199',
    ],
  ] as const)('uses %s', (_, setting, backend, server, origin) => {
    expect(resolveFileStoreOrigin(setting, backend, server)).toBe(origin);
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks any other machine over https and says so', () => {
    expect(resolveFileStoreOrigin('http://files.example.com:8080', 'local', phoneOnLan)).toBe(
      'https://files.example.com:8080',
    );
    expect(String(warn.mock.calls[0][0])).toContain(
      'plain http is accepted only for a file store on this machine',
    );
  });
});
