// The numbers and pages of the crisis help screen, in one table so that an operator can check and change them in one
// place. The screen needs nothing else: it works offline and without an account. Check every entry before a
// release; lines change their numbers and hours.

/** A text in each language of the app. */
export interface BilingualText {
  en: string;
  de: string;
}

export interface PhoneNumber {
  /** As people write it in that country. */
  shown: string;
  /** What the phone dials: the same digits. */
  address: `tel:${string}`;
}

export interface EmergencyNumber extends PhoneNumber {
  /** Where the number answers. */
  region: BilingualText;
}

export interface Helpline {
  /** The countries the line serves, as ISO 3166 codes. */
  countries: string[];
  region: BilingualText;
  /** The service's own name, the same in both languages. */
  name: string;
  /** What to know before calling: language, hours, other ways to reach it. */
  note: BilingualText;
  numbers: PhoneNumber[];
  website: `https://${string}`;
}

/** For a life in danger, first of all. */
export const EMERGENCY_NUMBERS: readonly EmergencyNumber[] = [
  { shown: '112', address: 'tel:112', region: { en: 'Europe', de: 'Europa' } },
  {
    shown: '999',
    address: 'tel:999',
    region: { en: 'UK and Ireland', de: 'Vereinigtes Königreich und Irland' },
  },
  { shown: '911', address: 'tel:911', region: { en: 'US and Canada', de: 'USA und Kanada' } },
];

/** Lines to talk to someone now, by country. */
export const HELPLINES: readonly Helpline[] = [
  {
    countries: ['DE'],
    region: { en: 'Germany', de: 'Deutschland' },
    name: 'TelefonSeelsorge',
    note: {
      en: 'In German. Free by phone, day and night; email, and chat by appointment, through the website.',
      de: 'Am Telefon kostenlos und rund um die Uhr. Über die Website auch per E-Mail oder im Chat (nach Anmeldung, mit Termin).',
    },
    numbers: [
      { shown: '0800 111 0 111', address: 'tel:08001110111' },
      { shown: '0800 111 0 222', address: 'tel:08001110222' },
      { shown: '116 123', address: 'tel:116123' },
    ],
    website: 'https://www.telefonseelsorge.de',
  },
  {
    countries: ['AT'],
    region: { en: 'Austria', de: 'Österreich' },
    name: 'Telefonseelsorge',
    note: { en: 'In German. Free, day and night.', de: 'Kostenlos und rund um die Uhr.' },
    numbers: [{ shown: '142', address: 'tel:142' }],
    website: 'https://www.telefonseelsorge.at',
  },
  {
    countries: ['CH'],
    region: { en: 'Switzerland', de: 'Schweiz' },
    name: 'Die Dargebotene Hand',
    note: {
      en: 'In German, French (La Main Tendue) and Italian (Telefono Amico). Anonymous, day and night; also by chat.',
      de: 'Auf Deutsch, Französisch und Italienisch. Anonym und rund um die Uhr, auch per Chat.',
    },
    numbers: [{ shown: '143', address: 'tel:143' }],
    website: 'https://www.143.ch',
  },
  {
    countries: ['GB', 'IE'],
    region: { en: 'UK and Ireland', de: 'Vereinigtes Königreich und Irland' },
    name: 'Samaritans',
    note: { en: 'Free, day and night.', de: 'Auf Englisch. Kostenlos und rund um die Uhr.' },
    numbers: [{ shown: '116 123', address: 'tel:116123' }],
    website: 'https://www.samaritans.org',
  },
  {
    countries: ['US'],
    region: { en: 'United States', de: 'USA' },
    name: '988 Suicide & Crisis Lifeline',
    note: {
      en: 'Free. Call or text 988, day and night, or chat at 988lifeline.org. In English and Spanish.',
      de: 'Kostenlos. Anruf oder SMS an 988, rund um die Uhr, auch per Chat. Auf Englisch und Spanisch.',
    },
    numbers: [{ shown: '988', address: 'tel:988' }],
    website: 'https://988lifeline.org',
  },
  {
    countries: ['CA'],
    region: { en: 'Canada', de: 'Kanada' },
    name: '9-8-8 Suicide Crisis Helpline',
    note: {
      en: 'Free. Call or text 988, day and night, in English or French.',
      de: 'Kostenlos. Auf Englisch und Französisch. Anruf oder SMS an 988, rund um die Uhr.',
    },
    numbers: [{ shown: '988', address: 'tel:988' }],
    website: 'https://988.ca',
  },
];

/** Everywhere else: a directory of free helplines by country. */
export const HELPLINE_DIRECTORY = {
  name: 'Find A Helpline',
  note: {
    en: 'Free, confidential helplines, listed by country.',
    de: 'Kostenlose, vertrauliche Hilfetelefone, nach Ländern geordnet.',
  },
  website: 'https://findahelpline.com',
} as const satisfies Omit<Helpline, 'countries' | 'region' | 'numbers'>;
