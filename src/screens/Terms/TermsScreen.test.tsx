import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPhoneLocale } from '../../../jest/phone';
import { i18n } from '../../localization';
import de from '../../localization/tables/de/tac';
import en from '../../localization/tables/en/tac';
import TermsScreen from './TermsScreen';

async function showTerms(phone: string) {
  setPhoneLocale(phone);
  // A language without tables fails the start-up step, and the app goes on in English, as it does here.
  await i18n.init().catch(() => undefined);
  render(
    <SafeAreaProvider>
      <TermsScreen />
    </SafeAreaProvider>,
  );
}

function headingTexts() {
  return screen.getAllByRole('heading').map((heading) => heading.props.children as string);
}

describe.each([
  ['de-DE', de, 16],
  ['en-US', en, 15],
  // Any other language reads the English terms.
  ['fr-FR', en, 15],
])('on a %s phone', (phone, tac, sections) => {
  beforeEach(() => showTerms(phone));

  it(`shows the title and ${sections} sections of its own table`, () => {
    const titles = Array.from({ length: 16 }, (_, index) => tac[`title${index + 1}`]).filter(Boolean);
    expect(titles).toHaveLength(sections);
    expect(headingTexts()).toEqual([tac.title, ...titles]);
    expect(screen.getByText(tac.para7_1ac as string)).toBeTruthy();
    expect(screen.getByText(tac.para16_4 as string)).toBeTruthy();
  });
});

it('shows the dispute-resolution link only in German, and opens it over https', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await showTerms('de-DE');
  const link = screen.getByRole('link');
  expect(link.props.children).toBe(de.para13_link);
  fireEvent.press(link);
  expect(open).toHaveBeenCalledWith(`https://${de.para13_link}`);

  screen.unmount();
  await showTerms('en-US');
  expect(screen.queryByRole('link')).toBeNull();
  expect(en.para13_link).toBeUndefined();
});
