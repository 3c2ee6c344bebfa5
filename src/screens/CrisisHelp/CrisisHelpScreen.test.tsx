import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startApp } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { EMERGENCY_NUMBERS, HELPLINE_DIRECTORY, HELPLINES } from '../../data/helplines';

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  alert.mockClear();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const LANGUAGES = [
  {
    phone: 'en-US',
    link: 'Help in a crisis',
    back: 'Back',
    emergency: (number: string, region: string) => `Call the emergency number ${number}, ${region}`,
    call: (name: string, number: string) => `Call ${name}, ${number}`,
    website: (address: string, name: string) => `${address}, website of ${name}`,
    region: (text: { en: string }) => text.en,
    telefonSeelsorge:
      'In German. Free by phone, day and night; email, and chat by appointment, through the website.',
  },
  {
    phone: 'de-DE',
    link: 'Hilfe in einer Krise',
    back: 'Zurück',
    emergency: (number: string, region: string) => `Notruf ${number} anrufen, ${region}`,
    call: (name: string, number: string) => `${name} anrufen, ${number}`,
    website: (address: string, name: string) => `${address}, Website von ${name}`,
    region: (text: { de: string }) => text.de,
    telefonSeelsorge:
      'Am Telefon kostenlos und rund um die Uhr. Über die Website auch per E-Mail oder im Chat (nach Anmeldung, mit Termin).',
  },
];

/** From the first onboarding screen, without an account, through the link at its lower edge. */
async function openCrisisHelp(link: string) {
  startApp();
  fireEvent.press(await screen.findByRole('link', { name: link }));
  await screen.findByRole('heading', { name: link });
  expect(currentRoute()).toBe('CrisisHelp');
}

describe.each(LANGUAGES)('crisis help on a $phone phone', (language) => {
  beforeEach(() => setPhoneLocale(language.phone));

  it('calls every emergency number and every helpline number by its tel: address', async () => {
    await openCrisisHelp(language.link);
    const numbers = [
      ...EMERGENCY_NUMBERS.map((number) => ({
        label: language.emergency(number.shown, language.region(number.region)),
        address: number.address,
      })),
      ...HELPLINES.flatMap((line) =>
        line.numbers.map((number) => ({
          label: language.call(line.name, number.shown),
          address: number.address,
        })),
      ),
    ];
    for (const { label, address } of numbers) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(address));
    }
    expect(openURL).toHaveBeenCalledTimes(numbers.length);
  });

  it('opens the web page of every line and of the directory, and says what each line speaks', async () => {
    await openCrisisHelp(language.link);
    expect(screen.getByText(language.telefonSeelsorge)).toBeTruthy();
    for (const { name, website } of [...HELPLINES, HELPLINE_DIRECTORY]) {
      const shown = website.replace(/^https:\/\/(www\.)?/, '');
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByRole('link', { name: language.website(shown, name) }));
      await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(website));
    }
  });

  it('goes back to the first onboarding screen', async () => {
    await openCrisisHelp(language.link);
    fireEvent.press(screen.getByRole('button', { name: language.back }));
    await waitFor(() => expect(currentRoute()).toBe('onBoardOne'));
  });
});

describe('a device that cannot call', () => {
  it('says which number to call from a phone instead', async () => {
    openURL.mockRejectedValue(new Error('no telephony'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCrisisHelp('Help in a crisis');
    fireEvent.press(screen.getByRole('button', { name: 'Call TelefonSeelsorge, 116 123' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Help in a crisis',
        'This device cannot make phone calls. Please call 116 123 from a phone.',
        undefined,
      ),
    );
    warn.mockRestore();
  });
});
