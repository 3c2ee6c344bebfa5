import type { TranslationTable } from './types';

const de: TranslationTable = {
  common: {
    loading: 'Wird geladen…',
    ok: 'OK',
    tab_dashboard: 'Dashboard',
    tab_diary: 'Tagebuch',
    tab_exercises: 'Übungen',
    tab_profile: 'Profil',
  },
  dashboard: {},
  exercises: {},
  profile: {},
};

export default de;
