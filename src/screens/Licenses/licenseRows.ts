import { githubHost } from '../../config';

/** One package of the licence table, keyed "name@version". */
export interface LicenceEntry {
  /** The licence as an expression of identifiers, for example "MIT" or "(MIT OR CC0-1.0)". */
  licenses: string;
  /** The package's source repository on GitHub; empty when unknown. */
  repository: string;
  /** The licence text; empty when the package has no licence file. */
  licenseUrl: string;
  /** The package through which this one entered the build. */
  parents: string;
}

export interface LicenceRow extends LicenceEntry {
  key: string;
  name: string;
  version: string;
  username?: string;
  /** The user's initials, shown in a circle where a picture of them would stand (none is fetched from anywhere). */
  initials?: string;
  /** The user's page. */
  userUrl?: string;
}

const LICENCE_LENGTH = 405;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Optionally the host's address and "/", optionally "@" or "#!/", then up to 15 letters, digits or underscores.
const USER_NAME = new RegExp(
  `(?:(?:https?:\\/\\/)?(?:www\\.)?${escaped(githubHost)}\\/)?(?:@|#!\\/)?([a-zA-Z0-9_]{1,15})`,
);

function userNameIn(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return USER_NAME.exec(address)?.[1];
}

/** The repository's user name, with its first letter in upper case: from the repository, else the licence address. */
export function repositoryUserName(
  entry: Pick<LicenceEntry, 'repository' | 'licenseUrl'>,
): string | undefined {
  const run = userNameIn(entry.repository) ?? userNameIn(entry.licenseUrl);
  return run && run[0].toUpperCase() + run.slice(1);
}

/** The address of a user's page. */
export function userPage(username: string): string {
  return `https://${githubHost}/${username}`;
}

/** Up to two initials: the first letter, and the first of a second word ("DefinitelyTyped" or "react_native"). */
export function initialsOf(username: string): string {
  const second = /[a-z0-9][A-Z]|_([A-Za-z0-9])/.exec(username);
  const next = second ? (second[1] ?? second[0][1]) : '';
  return (username[0] + next).toUpperCase();
}

export function licenceRow(key: string, entry: LicenceEntry): LicenceRow {
  const at = key.lastIndexOf('@');
  const username = repositoryUserName(entry);
  return {
    ...entry,
    key,
    name: key.slice(0, at),
    version: key.slice(at + 1),
    username,
    initials: username && initialsOf(username),
    userUrl: username && userPage(username),
    licenses: entry.licenses.slice(0, LICENCE_LENGTH),
  };
}

function byCharacterCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The table's rows, by user name in ascending order of character codes; rows of one user keep the table's order,
 * and rows without a user name come last.
 */
export function licenceRows(table: Readonly<Record<string, LicenceEntry>>): LicenceRow[] {
  const rows = Object.entries(table).map(([key, entry]) => licenceRow(key, entry));
  return rows.sort((a, b) => {
    if (a.username === undefined || b.username === undefined) {
      return Number(a.username === undefined) - Number(b.username === undefined);
    }
    return byCharacterCodes(a.username, b.username);
  });
}

/** The row's first line: the name, and " by " the user when that is not the name itself, case aside. */
export function rowTitle({ name, username }: Pick<LicenceRow, 'name' | 'username'>): string {
  return username && username.toLowerCase() !== name.toLowerCase() ? `${name} by ${username}` : name;
}
