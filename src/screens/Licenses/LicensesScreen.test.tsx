import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../localization';
import { assetText } from '../../platform/assetText';
import LicensesScreen from './LicensesScreen';

const TABLE = {
  'tool@2.0.0': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/zeta/tool',
    licenseUrl: '',
    parents: 'velmora',
  },
  'widget@1.4.2': {
    licenses: '(MIT OR CC0-1.0)',
    repository: 'https://github.com/acme/widget',
    licenseUrl: 'https://github.com/acme/widget/blob/HEAD/LICENSE',
    parents: 'velmora',
  },
};

// The table is an asset of the build, read when the screen opens.
jest.mock('../../platform/assetText', () => ({ assetText: jest.fn() }));
const read = jest.mocked(assetText);

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

function showScreen() {
  render(
    <SafeAreaProvider>
      <LicensesScreen />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  open.mockClear();
  read.mockReset();
  await i18n.init();
});

describe('with the table read', () => {
  beforeEach(async () => {
    read.mockResolvedValue(JSON.stringify(TABLE));
    showScreen();
    await screen.findByText('1.4.2');
  });

  it('shows the rows by user name, each with its licence and version', () => {
    const titles = screen
      .getAllByRole('link')
      .map((link) => link.props['aria-label'] ?? link.props.accessibilityLabel);
    expect(titles).toEqual(['Acme', 'widget by Acme', '(MIT OR CC0-1.0)', 'Zeta', 'tool by Zeta']);
    expect(screen.getByText('1.4.2')).toBeTruthy();
    expect(screen.getByText('Apache-2.0')).toBeTruthy();
  });

  it.each([
    ['the avatar', 'Acme', 'https://github.com/Acme'],
    ['the card', 'widget by Acme', 'https://github.com/acme/widget'],
    ['the licence line', '(MIT OR CC0-1.0)', 'https://github.com/acme/widget/blob/HEAD/LICENSE'],
  ])('opens the address of %s', (_case, name, address) => {
    fireEvent.press(screen.getByRole('link', { name }));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('does nothing for a tap on the version line, or on the licence line of a row without licence address', () => {
    fireEvent.press(screen.getByText('1.4.2'));
    fireEvent.press(screen.getByText('Apache-2.0'));
    expect(open).not.toHaveBeenCalled();
  });
});

it('says when the table could not be read, and reads it again on a retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  read.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(JSON.stringify(TABLE));
  showScreen();

  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('1.4.2')).toBeOnTheScreen();
  expect(read).toHaveBeenCalledTimes(2);
});
