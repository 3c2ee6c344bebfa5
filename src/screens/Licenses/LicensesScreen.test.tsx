import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../localization';
import LicensesScreen from './LicensesScreen';

jest.mock('../../data/licenses.json', () => ({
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
}));

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(async () => {
  open.mockClear();
  await i18n.init();
  render(
    <SafeAreaProvider>
      <LicensesScreen />
    </SafeAreaProvider>,
  );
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
