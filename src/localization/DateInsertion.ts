import type { FormatterModule } from 'i18next';

import { DateFormatter } from './DateFormatter';

/** Values inserted into texts go in as they are; a date with a pattern ("{{day, LL}}") is written by DateFormatter. */
export const DateInsertion: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format) => (format && value instanceof Date ? DateFormatter.format(value, format) : value),
};
