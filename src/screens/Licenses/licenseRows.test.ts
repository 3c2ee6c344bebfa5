import { initialsOf, licenceRow, licenceRows, rowTitle, type LicenceEntry } from './licenseRows';

function entry(repository: string, licenseUrl = ''): LicenceEntry {
  return { licenses: 'MIT', repository, licenseUrl, parents: 'velmora' };
}

describe('a licence row', () => {
  it.each([
    [
      'a scoped package under its scope',
      '@scope/widget@2.1.0',
      entry('https://github.com/scope/widget'),
      { name: '@scope/widget', version: '2.1.0', username: 'Scope', title: '@scope/widget by Scope' },
    ],
    [
      'a package named as its user, case aside',
      'widget@1.0.0',
      entry('https://github.com/widget/widget'),
      { name: 'widget', version: '1.0.0', username: 'Widget', title: 'widget' },
    ],
    [
      'an account with a hyphen, cut at it',
      'kit@3.0.0',
      entry('https://github.com/my-tools/kit'),
      { name: 'kit', version: '3.0.0', username: 'My', title: 'kit by My' },
    ],
    [
      'an account of more than 15 characters, cut after 15',
      'long@1.0.0',
      entry('https://www.github.com/averyveryverylongname/long'),
      { name: 'long', version: '1.0.0', username: 'Averyveryverylo', title: 'long by Averyveryverylo' },
    ],
    [
      'no repository, with the licence address as the source',
      'quiet@0.1.0',
      entry('', 'https://github.com/someone/quiet/blob/HEAD/LICENSE'),
      { name: 'quiet', version: '0.1.0', username: 'Someone', title: 'quiet by Someone' },
    ],
    [
      'no address at all',
      'lost@1.2.3',
      entry(''),
      { name: 'lost', version: '1.2.3', username: undefined, title: 'lost' },
    ],
  ])('for %s', (_case, key, given, expected) => {
    const row = licenceRow(key, given);
    expect({ name: row.name, version: row.version, username: row.username, title: rowTitle(row) }).toEqual(
      expected,
    );
    if (expected.username) {
      const page = `https://github.com/${expected.username}`;
      expect([row.userUrl, row.initials]).toEqual([page, expected.username[0]]);
    } else {
      expect([row.userUrl, row.initials]).toEqual([undefined, undefined]);
    }
  });

  it.each([
    ['Expo', 'E'],
    ['DefinitelyTyped', 'DT'],
    ['React_native', 'RN'],
    ['Mikehardy', 'M'],
    ['A11y', 'A'],
  ])('shows %s by the initials %s', (username, initials) => {
    expect(initialsOf(username)).toBe(initials);
  });

  it('cuts the licence text after 405 characters', () => {
    expect(licenceRow('a@1.0.0', { ...entry(''), licenses: 'M'.repeat(500) }).licenses).toHaveLength(405);
  });
});

it('orders the rows by user name in character codes, keeping the table order within one user', () => {
  const rows = licenceRows({
    'b-one@1.0.0': entry('https://github.com/zed/b-one'),
    'a-two@1.0.0': entry('https://github.com/alpha/a-two'),
    'c-three@1.0.0': entry('https://github.com/zed/c-three'),
    'nobody@1.0.0': entry(''),
    'a-four@1.0.0': entry('https://github.com/Zed/a-four'),
    'd-five@1.0.0': entry('https://github.com/alpha/d-five'),
  });
  expect(rows.map((row) => [row.username, row.key])).toEqual([
    ['Alpha', 'a-two@1.0.0'],
    ['Alpha', 'd-five@1.0.0'],
    ['Zed', 'b-one@1.0.0'],
    ['Zed', 'c-three@1.0.0'],
    ['Zed', 'a-four@1.0.0'],
    [undefined, 'nobody@1.0.0'],
  ]);
});
