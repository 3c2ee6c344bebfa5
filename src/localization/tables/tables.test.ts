/*
 * Checks the English and German text tables against fixed wordings, the exercise catalogue and the
 * expected layout of the terms of use. The separately loaded parts are first joined into one tree
 * per language, and small helpers turn such a tree into colon-separated keys, single texts or a
 * flat list of texts. One group sets the phone's locale, initialises the shared i18n object and
 * compares what `t` returns with the quoted texts and the trees. The remaining tests read the
 * trees directly and need no locale. Both exercise checks lean on the catalogue: its entries
 * decide which records must exist, which have a question and which have a long text.
 */
import { setPhoneLocale } from '../../../jest/phone';
import { exercises } from '../../data/exercises';
import { i18n, t, withoutSoftHyphens } from '../index';
import deTable from './de';
import deLongTexts from './de/exerciseLongTexts';
import deExercises from './de/exerciseNamespace';
import deTerms from './de/tac';
import enTable from './en';
import enLongTexts from './en/exerciseLongTexts';
import enExercises from './en/exerciseNamespace';
import enTerms from './en/tac';
import { mergeTrees, type TranslationTable, type TranslationTree } from './types';

// Each language's whole set of texts: its table, and its exercises namespace (with the exercises' long texts) and
// terms, which load apart.
const en: TranslationTable = { ...enTable, exercises: mergeTrees(enExercises, enLongTexts), tac: enTerms };
/**
 * The spread comes first, so the joined exercises and the terms replace anything the table itself
 * holds under `exercises` or `tac`. The tests below rely on an exercise's name and its long texts
 * standing in one record here.
 */
const de: TranslationTable = { ...deTable, exercises: mergeTrees(deExercises, deLongTexts), tac: deTerms };

// Texts that the screens show exactly as they stand, trailing spaces included: [key, English, German].
const QUOTED: [key: string, english: string, german: string][] = [
  ['common:apple_sign_in', 'Sign in with Apple', 'Mit Apple anmelden'],
  ['common:email_sign_in', 'Sign in with Email', 'Mit Email anmelden'],
  ['common:facebook_sign_in', 'Sign in with Facebook ', 'Mit Facebook anmelden'],
  ['common:registration', 'Registration', 'Registrierung'],
  ['common:register', 'Register', 'Registrieren'],
  ['common:password', 'Password', 'Passwort'],
  ['common:confirm_password', 'Confirm Password', 'Passwort bestätigen'],
  ['common:show', 'Show', 'Anzeigen'],
  ['common:hide', 'Hide', 'Verstecken'],
  ['common:have_account', 'Already have an account? ', 'Bereits ein Benutzerkonto vorhanden? '],
  ['common:have_account_question', "Don't have an account? ", 'Noch kein Benutzerkonto? '],
  ['common:forgot_password', 'Forgot password', 'Passwort vergessen'],
  ['common:send_email', 'Send Email', 'Email versenden'],
  ['common:check_spam', 'Please check your spam folder.', 'Bitte den Spam-Ordner überprüfen.'],
  ['common:email_sent', 'Email sent.', 'Email versendet.'],
  ['common:birthday', 'Birthdate', 'Geburtsdatum'],
  ['common:gender', 'Gender', 'Geschlecht'],
  ['common:male', 'Male', 'Männlich'],
  ['common:female', 'Female', 'Weiblich'],
  ['common:diverse', 'Diverse', 'Divers'],
  ['common:none', 'None', 'None'],
  ['common:first_name', 'First Name', 'Vorname'],
  ['common:firstname', 'How should we call you?', 'Wie sollen wir dich nennen?'],
  [
    'common:optional_fields',
    'In order to get personalized experience please provide us the following information (optional)',
    'Um personalisierte Übungsempfehlungen zu erhalten, gebe uns bitte noch folgende Informationen ' +
      '(freiwillig)',
  ],
  ['common:next', 'Next', 'Weiter'],
  ['common:daily_checkup', 'The best way to go ahead:', 'So startest du am besten:'],
  ['common:use_potential', 'Use the full potential', 'Nutze das volle Potenzial'],
  [
    'common:create_account',
    'In order to individually adjust your coaching, please create an account.',
    'Damit wir dein Coaching individuell auf dich abstimmen können, erstelle dir einen eigenen Account.',
  ],
  [
    'common:coaching_tips',
    'Use the possibility to get coaching hints or to remind you about doing your exercises.',
    'Nutze die Möglichkeit regelmäßige Coaching Tipps von uns zu bekommen, oder dich an deine Übungen ' +
      'erinnern zu lassen.',
  ],
  [
    'common:activate_push',
    'Just allow the push notifications in the next step.',
    'Erlaube dafür einfach die Push-Benachrichtigungen im nächsten Schritt.',
  ],
  ['common:invalid_email', 'Invalid email', 'Ungültige Email-Adresse'],
  ['common:email_required', 'Email Required', 'Email wird benötigt'],
  ['common:password_required', 'Password required', 'Passwort wird benötigt'],
  ['common:password_too_short', 'Password too short', 'Passwort ist zu kurz'],
  ['common:password_must_match', 'Password must match', 'Passwörter müssen übereinstimmen'],
  [
    'common:password_must_contain',
    'Password must be at least 8 characters, contain an upper and lower case characters and a number.',
    'Passwort muss mind. 8 Zeichen sein, Groß- und Kleinbuchstaben und eine Nummer enthalten.',
  ],
  ['common:read_more', 'READ MORE', 'MEHR LESEN'],
  ['common:add_to_diary', 'Write down something in your diary!', 'Füge deinem Tagebuch etwas hinzu!'],
  ['common:contact_days', 'days past since you contacted your ex', 'Tage seit dem letzten Kontakt zu Ex'],
  ['common:last_contact_short', 'Last Contact to Ex', 'Letzter Kontakt zu Ex'],
  ['common:save', 'Save', 'Speichern'],
  ['common:logout', 'LOGOUT', 'AUSLOGGEN'],
  ['common:delete_profile', 'DELETE PROFILE', 'PROFIL LÖSCHEN'],
  [
    'common:delete_success',
    'Successfully deleted user profile.',
    'Benutzer-Profil wurde erfolgreich gelöscht.',
  ],
  ['common:delete_fail', 'Something went wrong.', 'Es ist ein Fehler aufgetreten.'],
  [
    'common:your_coach',
    'Your Pocket Coach against love sickness, separation and jealosy.',
    'Dein Pocketcoach bei Liebeskummer, Trennung und Eifersucht',
  ],
  [
    'common:not_alone',
    'From now on you are not alone. We will help you fast and long lasting.',
    'Ab jetzt bist du nicht mehr allein. Wir helfen dir schnell und nachhaltig.',
  ],
  [
    'common:use_checkup',
    'Use the Daily Check Up to assess your emotional state. We will suggest a personalized exercise ' +
      'which fits best! Please allow us to keep record of this kind of data in the next step!',
    'Nutze den Daily Check Up um deine emotionale Lage zu bewerten. Wir werden dir daraufhin eine ' +
      'Empfehlung für die passende Übung geben. Gib uns dafür einfach im nächsten Schritt die Erlaubnis ' +
      'solche personalisierten Empfehlungen abzugeben.',
  ],
  [
    'common:use_daily',
    'If you use the app daily, it will significantly improve your current situation in a lasting way.',
    'Täglich angewendet, hilft die App dir, deine Situation nachhaltig zu verbessern.',
  ],
  [
    'dashboard:click_article',
    "WITH JUST ONE CLICK YOU CAN GO AHEAD AND EXPLORE OUR OTHER CHANNELS WHICH WILL HELP YOU. DON'T " +
      'FORGET TO FOLLOW US THERE!',
    'MIT NUR EINEM KLICK UNTEN GELANGST DU ZU UNSEREN WEITEREN KANÄLEN WO DIR EBENFALLS GEHOLFEN WIRD. ' +
      'VERGESSE NICHT UNS DORT ZU FOLGEN!',
  ],
  ['profile:account_details', 'ACCOUNT DETAILS', 'BENUTZERKONTO'],
  ['profile:your_breakup', 'YOUR BREAKUP', 'INFORMATIONEN ZUR TRENNUNG'],
  ['profile:opensource_licenses', 'OPEN SOURCE LICENSES', 'OPENSOURCE LIZENZEN'],
  ['profile:privacy_policy', 'PRIVACY POLICY', 'DATENSCHUTZ-BESTIMMUNGEN'],
  ['exercises:title', 'Exercises', 'Übungen'],
  [
    'exercises:explanation_text',
    'Different colors represent the following exercise categories:',
    'Die unterschiedlichen Farben unterstützen dich wie folgt:',
  ],
  ['exercises:orange', 'Orange improves Self-Worth', 'Orange verbessert Selbstwert'],
  ['exercises:yellow', 'Yellow improves Easiness', 'Gelb verbessert Leichtigkeit'],
  ['exercises:blue', 'Blue improves Control', 'Blau verbessert Kontrolle'],
  ['exercises:green', 'Green improves Security', 'Grün verbessert Geborgenheit'],
  ['exercises:purple', 'Purple improves Enforcement', 'Lila verbessert Durchsetzung'],
  ['exercises:how_you_doin', 'How are you doing today?', 'Wie fühlst du dich heute?'],
  ['exercises:feel_now', 'How do you feel now?', 'Wie fühlst du dich jetzt?'],
  ['exercises:suggested_exercise', 'TRY OUT ONE OF THESE EXERCISES', 'PROBIERE EINE DIESER ÜBUNGEN'],
  ['exercises:doing_great', "YOU'RE DOING GREAT!", 'DU MACHST DAS GROßARTIG!'],
  [
    'exercises:start_exercise',
    'For Audio exercises turn off vibration mode (or switch) of your phone and turn up the volume! Click ' +
      'the Start button down below.',
    'Für Audio-Übungen schalte den Vibrations-/Stumm-Modus aus (ggf. mit einem Schalter) und drehe die ' +
      'Lautstärke hoch! Klicke unten auf den Start-Knopf.',
  ],
  ['exercises:how_to', 'Description', 'Beschreibung'],
  ['exercises:audio_exercise', 'AUDIO EXERCISE', 'AUDIO ÜBUNG'],
  ['exercises:remaining', 'remaining', 'verbleibend'],
  ['exercises:finished', 'completed!', 'abgeschlossen!'],
  ['exercises:time', 'TIME IN SECONDS', 'ZEIT IN SEKUNDEN'],
  ['exercises:finish', 'Finish', 'Fertig'],
  ['exercises:self_worth_boost:name', 'Self Worth Boost', 'Wertvoll sein'],
  ['exercises:self_love_boost:name', 'Self Love Boost', 'Selbstliebe Booster'],
  ['exercises:friendship_boost:name', 'Friendship Boost', 'Freundschaftsbooster'],
  ['exercises:reflection_on_identity:name', 'Reflection on Identity', 'Identitätscheck'],
  ['exercises:basic_resources:name', 'Basic Ressources', 'Super Ressourcen Basis'],
  ['exercises:expert_resources:name', 'Expert Ressources', 'Super Ressourcen Expert'],
  ['exercises:lucky_meditation:name', 'Lucky Meditation', 'Meditation Glück'],
  ['exercises:black_and_white:name', 'Black & White', 'Schwarz & Weiss'],
  ['exercises:pure_positivity:name', 'Pure Positivity', 'Pure Freude'],
  ['exercises:feel_better:name', 'Feel Better', 'Gut fühlen'],
  ['exercises:wonderful:name', 'Wonderful', 'Wunderbar'],
  ['exercises:kind_support:name', 'Kind support', 'Herzenswärmer'],
  ['exercises:forgive_forget:name', 'Forgive Forget', 'Meditation Vergebung'],
  ['exercises:let_go:name', 'Let go', 'Loslassen'],
  ['exercises:sceptre_of_power:name', 'Sceptre of Power', 'Zepter der Macht'],
  ['exercises:be_free:name', 'Be free', 'Frei sein'],
  ['exercises:relaxation_boost:name', 'Relaxation Boost', 'Entspannung Plus'],
  ['exercises:thankful_meditation:name', 'Thankful Meditation', 'Meditation Dankbarkeit'],
  ['exercises:power_of_emotion:name', 'Power of Emotion', 'Gefühlsstark'],
  ['exercises:meditation_on_future:name', 'Meditation on Future', 'Reise in die Zukunft'],
  ['exercises:emotion_boost:name', 'Emotion Boost', 'Gefühlsbooster'],
  ['exercises:grace_boost:name', 'Grace Boost', 'Dankbarkeits Plus'],
  ['exercises:responsibility_meditation:name', 'Responsibility Meditation', 'Meditation Verantwortung'],
  ['exercises:silence_voices:name', 'Silence Voices', 'Stimmen entmachten'],
  ['exercises:prideinator:name', 'Prideinator', 'Stolzifikator'],
  ['exercises:dissociation:name', 'Dissociation', 'Abgrenzung'],
  ['exercises:emotional_chaos:name', 'Emotional Chaos', 'Gefühlschaos'],
  ['exercises:omni_boost:name', 'Omni Boost', 'Mega Plus'],
];

/**
 * Kept apart from the quoted list because a row there needs a German wording, and the German table
 * has no such key. The same English line is expected on both phones.
 */
const ENGLISH_ARTICLE_LINE =
  'WITH JUST ONE CLICK YOU CAN GO AHEAD AND READ ONE OF OUR INTERESTING ARTICLES DOWN BELOW:';

/** Every text key of the looked-up namespaces, written the way screens pass it to `t`. */
function keysOf(table: TranslationTable): string[] {
  // Carries the path down as a prefix and adds a key only on reaching a text, so branches yield no
  // key of their own. For example, `exercises` → `let_go` → `name` becomes
  // `exercises:let_go:name`. Keys come out in table order.
  const walk = (tree: TranslationTree, prefix: string): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}:${key}`] : walk(value, `${prefix}:${key}`),
    );
  // The terms are left out here and have their own tests further down. A namespace the table lacks
  // counts as an empty tree and adds no keys, so its absence shows only when the two languages are
  // compared.
  return ['common', 'dashboard', 'profile', 'exercises'].flatMap((namespace) =>
    walk(table[namespace] ?? {}, namespace),
  );
}

/**
 * The reverse of `keysOf`: finds a key's text in one language's tree without going through `t`, so
 * the tests have something independent to compare `t` with. Gives undefined when the key is absent
 * or names a branch instead of a text.
 */
function lookUp(table: TranslationTable, key: string): string | undefined {
  const [namespace, ...path] = key.split(':');
  let node: string | TranslationTree | undefined = table[namespace];
  // Once a level is missing, or a text is reached too early, `node` becomes undefined and stays so
  // for the rest of the path; the lookup never indexes into a string or throws.
  for (const level of path) node = typeof node === 'object' ? node[level] : undefined;
  return typeof node === 'string' ? node : undefined;
}

/**
 * Collects the texts of a tree at whatever depth, in table order and without their keys. The
 * section sign test depends on that order.
 */
function allTexts(tree: TranslationTree): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : allTexts(value)));
}

/**
 * Holds roots with their namespace, in the form `exercises:let_go`, so a text key with its last
 * level cut off can be looked up directly.
 */
const heartRoots = new Set(
  exercises.filter((entry) => entry.exerciseType === 'ExerciseHeartScreen').map((entry) => entry.root),
);

// The number picks the language's column from the two texts that follow the key in a quoted row: 0
// for English, 1 for German.
describe.each([
  ['en-US', 0],
  ['de-DE', 1],
])('on a %s phone', (phone, column) => {
  // i18n is shared by both runs of this group, so each run sets its locale first and then waits
  // for the initialisation before any text is looked up.
  beforeAll(async () => {
    setPhoneLocale(phone);
    await i18n.init();
  });

  it.each(QUOTED)('%s reads exactly as quoted', (key, ...texts) => {
    // The quoted wordings are written without soft hyphens, while German exercise names may
    // contain them, so they are taken out before comparing. Everything else must match exactly,
    // including a trailing space.
    expect(withoutSoftHyphens(t(key))).toBe(texts[column]);
  });

  it('shows the English article line, which German does not translate', () => {
    expect(t('dashboard:click_article_eng')).toBe(ENGLISH_ARTICLE_LINE);
  });

  it('resolves every key of the tables to its own non-empty text; only non-heart questions are empty', () => {
    const own = column === 0 ? en : de;
    // Walks the English keys on both phones. That way the article line, which German lacks, is
    // covered on the German phone too.
    for (const key of keysOf(en)) {
      const text = t(key);
      // Cutting off the last level turns `exercises:let_go:exercise_question` into
      // `exercises:let_go`, which is then looked up among the heart exercises. The result is true
      // just for the questions that have to be empty.
      const emptyQuestion = key.endsWith(':exercise_question') && !heartRoots.has(key.replace(/:[^:]+$/, ''));
      // The key is put on both sides so that a failure names the text concerned; a bare true or
      // false from inside the loop would not.
      expect([key, text === '']).toEqual([key, emptyQuestion]);
      // The fallback to English applies only when the key is missing. With `??`, an empty German
      // question still counts as the language's own text.
      expect([key, text]).toEqual([key, lookUp(own, key) ?? lookUp(en, key)]);
    }
  });
});

it('marks line breaks with soft hyphens only inside the words of German exercise names', () => {
  const marked = keysOf(de).filter((key) => lookUp(de, key)?.includes('\u00AD'));
  // Without this, a table that had lost all its soft hyphens would pass, since the loop below
  // would have nothing to check.
  expect(marked.length).toBeGreaterThan(0);
  for (const key of marked) {
    expect(key).toMatch(/^exercises:[a-z_]+:name$/);
    // Between two letters, never doubled, never at a word's edge.
    expect([key, lookUp(de, key)?.replace(/(?<=\p{L})\u00AD(?=\p{L})/gu, '')]).toEqual([
      key,
      withoutSoftHyphens(lookUp(de, key) ?? ''),
    ]);
  }
  // English must have no soft hyphen in any of the looked-up namespaces, exercise names included.
  expect(keysOf(en).filter((key) => lookUp(en, key)?.includes('\u00AD'))).toEqual([]);
});

// Compares keys, not wordings: a German text that equals the English one, such as `None`, passes.
// Both directions are needed, as the first finds missing German keys and the second finds surplus
// ones.
it('German has its own text for every English key except the article line, and no key of its own', () => {
  const english = keysOf(en);
  const german = keysOf(de);
  expect(english.filter((key) => !german.includes(key))).toEqual(['dashboard:click_article_eng']);
  expect(german.filter((key) => !english.includes(key))).toEqual([]);
});

describe.each([
  ['English', en],
  ['German', de],
])('%s exercise records', (_, table) => {
  // The cast is wider than the truth: the namespace also holds plain texts such as `title` beside
  // the exercise records, which is why the order test filters for objects.
  const records = table.exercises as Record<string, TranslationTree>;

  it('stand in catalogue order', () => {
    const roots = Object.keys(records).filter((key) => typeof records[key] === 'object');
    // Comparing whole arrays checks order as well as content, so an exercise that is added,
    // removed or moved in the catalogue needs the same change in both languages' tables.
    expect(roots.map((root) => `exercises:${root}`)).toEqual(exercises.map((entry) => entry.root));
  });

  // The id is passed separately only to fill the test's title; the checks use the entry.
  it.each(exercises.map((entry) => [entry.id, entry] as const))(
    'exercise %i has exactly its texts, each within its length',
    (_id, entry) => {
      const record = records[entry.root.replace('exercises:', '')] as Record<string, string>;
      // A catalogue entry with an `internalType` must come with a long text, and one without it
      // must not have that key at all.
      const withLongText = entry.internalType !== undefined;
      // The key order counts too: the name has to come first, followed by the long texts in this
      // order.
      expect(Object.keys(record)).toEqual([
        'name',
        'short_description',
        'description',
        'exercise_question',
        ...(withLongText ? ['exercise_long_text'] : []),
      ]);
      // Both limits of each length check are inclusive, and JavaScript's `length` counts UTF-16
      // units, so a soft hyphen or a line break adds one.
      expect(record.short_description.length).toBeGreaterThanOrEqual(30);
      expect(record.short_description.length).toBeLessThanOrEqual(350);
      expect(record.description.length).toBeGreaterThanOrEqual(63);
      expect(record.description.length).toBeLessThanOrEqual(279);
      if (heartRoots.has(entry.root)) {
        // The dot matches no line break, so a question is a single line of 10 to 62 characters
        // plus its closing question mark, 63 at most.
        expect(record.exercise_question).toMatch(/^.{10,62}\?$/);
      } else {
        expect(record.exercise_question).toBe('');
      }
      if (withLongText) {
        const text = record.exercise_long_text;
        expect(text.length).toBeGreaterThanOrEqual(395);
        expect(text.length).toBeLessThanOrEqual(1070);
        const paragraphs = text.split('\n\n');
        expect(paragraphs.length).toBeGreaterThanOrEqual(3);
        // Catches stray line breaks around the separator. Three in a row leave a paragraph that
        // starts with a break, which the trim comparison finds; four leave an empty paragraph,
        // which equals its own trimmed form and so needs the second condition.
        expect(paragraphs.every((paragraph) => paragraph.trim() === paragraph && paragraph !== '')).toBe(
          true,
        );
      }
    },
  );
});

describe('terms of use', () => {
  // Builds the keys of evenly numbered paragraphs: section 2 with a count of 3 gives `para2_1`,
  // `para2_2` and `para2_3`. Section 7 has lettered subparagraphs and is therefore written out.
  const paragraphsOf = (section: number, count: number) =>
    Array.from({ length: count }, (_, index) => `para${section}_${index + 1}`);
  const SECTIONS: [section: number, paragraphs: string[]][] = [
    [1, paragraphsOf(1, 2)],
    [2, paragraphsOf(2, 3)],
    [3, paragraphsOf(3, 3)],
    [4, paragraphsOf(4, 4)],
    [5, paragraphsOf(5, 1)],
    [6, paragraphsOf(6, 2)],
    [7, ['para7_1', 'para7_1a', 'para7_1aa', 'para7_1ab', 'para7_1ac', 'para7_1b', 'para7_2', 'para7_3']],
    [8, paragraphsOf(8, 1)],
    [9, paragraphsOf(9, 1)],
    [10, paragraphsOf(10, 5)],
    [11, paragraphsOf(11, 2)],
    [12, paragraphsOf(12, 3)],
    [13, paragraphsOf(13, 1)],
    [14, paragraphsOf(14, 1)],
    [15, paragraphsOf(15, 1)],
    [16, paragraphsOf(16, 4)],
  ];
  // Lists the expected keys section by section, each heading before its paragraphs. German alone
  // has section 15 and the link, which follows the paragraph of section 13; English goes from 14
  // straight to 16.
  const keysInOrder = (german: boolean) => [
    'title',
    ...SECTIONS.filter(([section]) => german || section !== 15).flatMap(([section, paragraphs]) => [
      `title${section}`,
      ...paragraphs,
      ...(german && section === 13 ? ['para13_link'] : []),
    ]),
  ];

  // The counts follow from the section list. German has the title, 16 headings, 42 paragraphs and
  // the link, which makes 60; English lacks the link and section 15's heading and paragraph, which
  // leaves 57.
  it.each([
    ['English', en, false, 57, 14000],
    ['German', de, true, 60, 16000],
  ])(
    '%s: keys in display order, numbered headings, paragraphs of legal length',
    (_, table, german, count, about) => {
      const tac = table.tac as Record<string, string>;
      expect(Object.keys(tac)).toEqual(keysInOrder(german));
      expect(Object.keys(tac)).toHaveLength(count);

      for (const [key, text] of Object.entries(tac)) {
        const heading = /^title(\d+)$/.exec(key);
        // The number is taken from the key, so `title7` must begin with `§ 7 ` and go straight on
        // with a word; a heading moved to another section without renumbering fails. The plain
        // `title` key has no number and is not checked here.
        if (heading) expect(text).toMatch(new RegExp(`^§ ${heading[1]} \\S`));
        else if (key.startsWith('para') && key !== 'para13_link') {
          expect([key, text.length >= 50 && text.length <= 1150]).toEqual([key, true]);
        }
      }
      // A rough guard against lost or doubled passages that allows ten percent either way: between
      // 12600 and 15400 characters for English, and between 14400 and 17600 for German.
      const total = Object.values(tac).join('').length;
      expect(total).toBeGreaterThan(about * 0.9);
      expect(total).toBeLessThan(about * 1.1);
    },
  );

  it('German links to the dispute-resolution platform by an address without scheme', () => {
    // Neither a colon nor a space fits the pattern, so an address with a scheme in front fails. At
    // least one dot is required in the host, and a path may follow.
    expect((de.tac as Record<string, string>).para13_link).toMatch(
      /^[a-z0-9-]+(\.[a-z0-9-]+)+(\/[\w./-]*)?$/,
    );
  });

  it('begins no text with the section sign but the terms headings', () => {
    for (const table of [en, de]) {
      const tac = table.tac as Record<string, string>;
      const headings = Object.keys(tac)
        .filter((key) => /^title\d+$/.test(key))
        .map((key) => tac[key]);
      const tables = Object.values(table) as TranslationTree[];
      // Searches every namespace, terms included, and expects exactly the headings in their own
      // order. A paragraph or a screen text that starts with the sign would show up as an extra
      // entry.
      expect(tables.flatMap(allTexts).filter((text) => text.startsWith('§'))).toEqual(headings);
    }
  });
});
