// Every drawn picture of the app. Each output file has its SVG source beside it (same name, ".svg") unless it names
// another (the web app icons are drawn from the app icon),
// and is listed with the backgrounds it stands on in the app, for the contact sheet.

/** Where the contact sheet is written. */
const SHEET_PATH = 'scripts/artwork/contact-sheet.png';
const JPEG_QUALITY = 92;
const DRAWINGS_PATH = 'src/components/artwork/drawings.json';

// The backgrounds the pictures stand on.
const ONBOARD = { fill: '#322437', note: 'onboarding' };
const WHITE = { fill: '#ffffff' };
const BLACK = { fill: '#000000', note: 'dark' };
const CATEGORIES = {
  orange: ['#f60', '#fa0'],
  yellow: ['#c3a34c', '#f7c02c'],
  blue: ['#0065d2', '#09f'],
  green: ['#279a66', '#4cc484'],
  purple: ['#ce1258', '#e352c1'],
};
/** Pages of an exercise are filled with the second colour of its category. */
const PAGES = Object.fromEntries(
  Object.entries(CATEGORIES).map(([name, pair]) => [name, { fill: pair[1], note: name }]),
);
/** Tiles: the category gradient with the picture at 40 % opacity. */
const TILES = Object.entries(CATEGORIES).map(([name, gradient]) => ({ gradient, opacity: 0.4, note: name }));

/** A vector drawing of src/components/artwork/drawings.json; the app draws it, so no file is written. */
function drawing(name, backdrops) {
  return { drawing: name, output: `${DRAWINGS_PATH}#${name}`, scales: [3], backdrops };
}

/**
 * An output file, its source (beside it unless `options.source` names another), the densities it ships in and its
 * backgrounds; `options.width` sets the 1× width where the output is not drawn at its source's own size.
 */
function picture(output, backdrops, options = {}) {
  return {
    output,
    source: output.replace(/\.(png|jpg)$/, '.svg'),
    format: output.endsWith('.jpg') ? 'jpeg' : 'png',
    // JPEGs have no transparency: whatever the drawing leaves uncovered is filled with this colour.
    jpegBackground: '#ffffff',
    scales: [1, 2, 3],
    backdrops,
    ...options,
  };
}

const TILE_KEYS = [
  'bg1',
  'Aid',
  'AA',
  'Man',
  'Happy',
  'HeartP',
  'RandomS',
  'Setting',
  'Star',
  'Zone',
  'Hear',
];
const MOODS = ['super_happy', 'happy', 'medium', 'unhappy', 'super_unhappy'];
/** The audio exercises by id, with the category whose page colour each picture stands on. */
const AUDIO_EXERCISES = [
  [5, 'orange'],
  [6, 'yellow'],
  [7, 'yellow'],
  [8, 'yellow'],
  [9, 'yellow'],
  [10, 'yellow'],
  [11, 'yellow'],
  [13, 'blue'],
  [14, 'blue'],
  [15, 'blue'],
  [17, 'blue'],
  [18, 'green'],
  [19, 'green'],
  [20, 'green'],
  [22, 'green'],
  [23, 'purple'],
  [24, 'purple'],
  [26, 'purple'],
  [28, 'purple'],
];
/** The white buttons of the exercise screens, holding a picture tinted with the exercise's colour. */
const TINTED_BUTTONS = ['orange', 'blue', 'purple'].map((name) => ({
  fill: CATEGORIES[name][1],
  box: '#ffffff',
  tint: CATEGORIES[name][1],
  note: `tinted, ${name}`,
}));
const SMILEY_BAND = { gradient: ['#2268EB', '#A83CCE'], note: 'check-up band' };
const APP_ICON = { scales: [1] };
/** The web app's icons (its manifest, public/manifest.webmanifest), drawn from the app icon at the sizes asked for. */
const WEB_ICON = (width, source = 'assets/icon.svg') => ({ scales: [1], source, width });

const groups = [
  {
    title: 'App icon, Android adaptive icon, launch screen and favicon',
    pictures: [
      picture('assets/icon.png', [WHITE], APP_ICON),
      picture('assets/android-icon-background.png', [WHITE], APP_ICON),
      picture(
        'assets/android-icon-foreground.png',
        [{ fill: '#322437', note: 'on its background' }],
        APP_ICON,
      ),
      picture('assets/android-icon-monochrome.png', [{ fill: '#47627B', note: 'themed' }], APP_ICON),
      picture('assets/splash-icon.png', [ONBOARD], APP_ICON),
      picture('assets/favicon.png', [WHITE, { fill: '#3B404B', note: 'dark tab' }], APP_ICON),
      picture('assets/notification-icon.png', [{ fill: '#322437', note: 'status bar' }], APP_ICON),
    ],
  },
  {
    title: 'Web app icons: 192 and 512, and the maskable one the browser cuts to its shape',
    pictures: [
      picture('public/icons/icon-192.png', [WHITE], WEB_ICON(192)),
      picture('public/icons/icon-512.png', [WHITE], WEB_ICON(512)),
      picture('public/icons/icon-maskable-512.png', [ONBOARD], WEB_ICON(512, 'assets/web/icon-maskable.svg')),
    ],
  },
  {
    title: 'Onboarding and account screens',
    pictures: [
      picture('assets/icons/onBoard/onBoard.jpg', [ONBOARD], { jpegBackground: '#322437' }),
      picture('assets/icons/onBoard/EMOJIES.png', [
        { gradient: ['#4a148c', '#322437'], vertical: true, note: 'purple to dark' },
      ]),
      picture('assets/icons/onBoard/heartPlus.png', [
        { gradient: ['#2268EB', '#4a148c'], vertical: true, note: 'blue to purple' },
      ]),
    ],
  },
  {
    title: 'Account button icons, on the white buttons',
    pictures: [
      picture('assets/icons/fb_icon.png', [WHITE]),
      picture('assets/icons/apple_icon.png', [WHITE, { ...WHITE, tint: '#000', note: 'tinted black' }]),
      picture('assets/icons/Email.png', [WHITE]),
    ],
  },
  {
    title: 'Dashboard: check-up smileys (white when chosen, grey otherwise) and the diary tile',
    pictures: [
      ...MOODS.flatMap((mood) => [
        picture(`assets/icons/dashboard/smileys/${mood}-white.png`, [SMILEY_BAND]),
        picture(`assets/icons/dashboard/smileys/${mood}-grey.png`, [SMILEY_BAND]),
      ]),
      picture('assets/icons/dashboard/add_to_diary.png', [
        { gradient: ['#AF57ED', '#E739E1'], tint: '#ffffff', opacity: 0.4, note: 'white, 40 %' },
      ]),
    ],
  },
  {
    title: 'Exercise tiles (ImageSet), at 40 % opacity on the five category gradients',
    pictures: TILE_KEYS.map((key) => picture(`assets/icons/${key}.png`, TILES)),
  },
  {
    // Full-bleed squares, so JPEG keeps them small at 3×.
    title: 'Audio exercise pictures, on the page colour of their category',
    pictures: AUDIO_EXERCISES.map(([id, category]) =>
      picture(`assets/icons/exercises/exercise_${id}.jpg`, [PAGES[category]], { cornerRadius: 20 }),
    ),
  },
  {
    title: 'Exercise screens: player buttons, help, close, capital A and the completion picture',
    pictures: [
      picture('assets/icons/play.png', [PAGES.blue, PAGES.yellow]),
      picture('assets/icons/pause.png', [PAGES.blue, PAGES.yellow]),
      picture('assets/icons/stop.png', [PAGES.blue, PAGES.yellow]),
      picture('assets/icons/question_mark.png', TINTED_BUTTONS),
      picture('assets/icons/close.png', [
        ...TINTED_BUTTONS,
        { fill: 'rgb(161, 116, 178)', box: '#ffffff', note: 'article list' },
      ]),
      picture('assets/icons/capital_a.png', [PAGES.green, PAGES.purple]),
      picture('assets/icons/congrats.png', Object.values(PAGES)),
    ],
  },
  {
    title: 'Profile header and the diary drawings',
    pictures: [
      picture('assets/icons/profile/profile-header.png', [WHITE, BLACK]),
      drawing('calendar', [WHITE, BLACK]),
      drawing('smiley', [{ fill: '#EAEAEA', note: 'note box' }]),
    ],
  },
  {
    title: 'Pictures of the bundled articles',
    pictures: [
      picture('assets/articles/circling-thoughts.png', [WHITE], { scales: [1] }),
      picture('assets/articles/closed-window.png', [WHITE], { scales: [1] }),
      picture('assets/articles/first-mornings.png', [WHITE], { scales: [1] }),
      picture('assets/articles/let-it-rain.png', [WHITE], { scales: [1] }),
      picture('assets/articles/lighthouse.png', [WHITE], { scales: [1] }),
      picture('assets/articles/memory-box.png', [WHITE], { scales: [1] }),
      picture('assets/articles/mended-heart.png', [WHITE], { scales: [1] }),
      picture('assets/articles/night-sky.png', [WHITE], { scales: [1] }),
      picture('assets/articles/notebook.png', [WHITE], { scales: [1] }),
      picture('assets/articles/quiet-phone.png', [WHITE], { scales: [1] }),
      picture('assets/articles/seedling.png', [WHITE], { scales: [1] }),
      picture('assets/articles/two-birds.png', [WHITE], { scales: [1] }),
      picture('assets/articles/two-cups.png', [WHITE], { scales: [1] }),
      picture('assets/articles/walking-path.png', [WHITE], { scales: [1] }),
    ],
  },
];

module.exports = { groups, SHEET_PATH, JPEG_QUALITY, DRAWINGS_PATH };
