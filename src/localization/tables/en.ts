import type { TranslationTable } from './types';

const en: TranslationTable = {
  common: {
    loading: 'Loading…',
    ok: 'OK',
    tab_dashboard: 'Dashboard',
    tab_diary: 'Diary',
    tab_exercises: 'Exercises',
    tab_profile: 'Profile',
  },
  dashboard: {},
  exercises: {},
  profile: {},
};

export default en;
