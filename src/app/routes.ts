/** Route names: screens ask for one another by these names. */
export const ROUTES = {
  TABNAVIGATOR: 'TabNavigator',
  SIGNUP: 'Signup',
  FORGOT_PASSWORD: 'ForgotPassword',
  PROFILE: 'Profile',
  EXERCISES: 'Exercises',
  LOGIN: 'Login',
  LICENSES_SCREEN: 'LicensesScreen',
  DASHBOARD_ARTICLE: 'DashboardArticleScreen',
  DASHBOARD_ARTICLES: 'DashboardArticlesScreen',
  EXERCISE_DESCRIPTION: 'ExerciseDescription',
  EXERCISE_AUDIO: 'ExerciseAudio',
  /** Not a screen: the kind tag of audio exercises that carry a long text. */
  EXERCISE_AUDIO_TEXT: 'ExerciseAudioTextScreen',
  EXERCISE_ANIMATION_DOT: 'AnimationScreen',
  PAUSE: 'Pause',
  EXERCISE_ANIMATION_HEART: 'ExerciseHeartScreen',
  EXERCISE_DONE: 'ExerciseDone',
  DIARY: 'Diary',
  ON_BOARD_ONE: 'onBoardOne',
  ON_BOARD_TWO: 'onBoardTwo',
  ON_BOARD_THREE: 'onBoardThree',
  ON_BOARD_FOUR: 'onBoardFour',
  CRISIS_HELP: 'CrisisHelp',
  APP_LOCK: 'AppLock',
  DATA_EXPORT: 'DataExport',
  /** "Your progress". */
  INSIGHTS: 'Insights',
  /** What an address the app does not know opens. */
  NOT_FOUND: 'NotFound',
  /** The web page of the account deletion, signed in or out. */
  DELETE_ACCOUNT: 'DeleteAccount',
} as const;

/** Names of navigators and screens that are used literally, outside ROUTES. */
export const NAV_NAMES = {
  ON_BOARD: 'OnBoard',
  DASHBOARD_MAIN: 'DashboardMain',
  EXERCISE_TAB: 'Exercise',
  DASHBOARD: 'Dashboard',
  TERMS: 'Terms of Use',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES] | (typeof NAV_NAMES)[keyof typeof NAV_NAMES];
