import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { supportedLocales } from './supportedLocales';

dayjs.extend(localizedFormat);

/** Date formatting in the app's language: month and weekday names and long patterns such as "LL" follow it. */
export const DateFormatter = {
  /** Loads the language's date data on demand and makes it the current date locale. */
  async init(language: string): Promise<void> {
    const supported = supportedLocales[language];
    if (!supported) throw new Error(`No date locale for the language "${language}"`);
    await supported.dateLocaleLoader();
    dayjs.locale(language);
  },

  format(date: dayjs.ConfigType, pattern: string): string {
    return dayjs(date).format(pattern);
  },
};
