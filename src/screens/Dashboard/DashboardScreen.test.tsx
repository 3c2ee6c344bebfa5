/**
 * @timezone Europe/Berlin
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationFacility } from '../../../jest/notifications';
import { setPhoneLocale, setPhysicalPhone } from '../../../jest/phone';
import { startApp, startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { getWriteQueue } from '../../backend';
import { allSent, installTestBackend } from '../../backend/testing';
import type { ArticleSeed, SeedArticle } from '../../backend/engines/local';
import type { OperationUsage } from '../../backend/types';
import { Gradient } from '../../components/Gradient';
import { MoodCheckUp } from '../../components/MoodCheckUp';
import { exercises } from '../../data/exercises';
import { t, todayDay, withoutSoftHyphens } from '../../localization';
import { DEFAULT_REMINDER, plannedReminders } from '../../services/reminder';
import { setUserData } from '../../store/Global';
import { unreadable } from '../exerciseTesting';

// Drawn as it is; counted, to tell what a render of the dashboard draws again.
jest.mock('../../components/MoodCheckUp', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory. The
  // dashboard then imports the wrapped component too, and its calls can be counted.
  const actual = jest.requireActual('../../components/MoodCheckUp');
  return { ...actual, MoodCheckUp: jest.fn(actual.MoodCheckUp) };
});

const QUESTION = 'How are you doing today?';
/**
 * The right tile is picked at random for a medium mood, so a test can check that its name is in
 * this list but not which one it is.
 */
const MEDIUM_POOL = [
  'Pure Positivity',
  'Feel Better',
  'Let go',
  'Be free',
  'Power of Emotion',
  'Responsibility Meditation',
  'Silence Voices',
];

/**
 * A function, so that each try of a waitFor reads the route anew.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/** The calendar's record of a day: 00:00 UTC of it. */
function calendarDay(dateString: string) {
  // The record's month counts from 1 and Date.UTC's from 0: '2024-03-05' gives month 3 and the
  // timestamp Date.UTC(2024, 2, 5).
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: Date.UTC(year, month - 1, day) };
}

/**
 * Builds articles a1, a2 and so on, dated from 1 January 2024, one day apart, so the highest
 * number is the newest. The dates hold up to a count of 31; a count of 0 gives two empty lists.
 */
function seedOf(count: number): ArticleSeed {
  const articles: SeedArticle[] = Array.from({ length: count }, (_, index) => ({
    id: `a${index + 1}`,
    title: `Article ${index + 1}`,
    date: `2024-01-${String(index + 1).padStart(2, '0')}`,
    articleText: `Text ${index + 1}`,
    links: [],
  }));
  // Both languages share ids, dates and texts and differ in the title: "Artikel a5" against
  // "Article 5" tells which list was read.
  return {
    DashboardArticles: articles.map((article) => ({ ...article, title: `Artikel ${article.id}` })),
    DashboardArticles_en: articles,
  };
}

/**
 * Waits for the English question, so it suits tests on an English phone; those that switch to
 * German call startSignedIn themselves.
 */
async function openDashboard(...args: Parameters<typeof startSignedIn>) {
  const app = await startSignedIn(...args);
  await screen.findByRole('heading', { name: QUESTION });
  // The parts below the counter are drawn in later steps, the crisis help's link last.
  await screen.findByRole('link', { name: t('common:crisis_help') });
  return app;
}

/** The exercise names on the two suggestion tiles, left first. */
function suggestions(): string[] {
  // Looked up on each call, in the language of the moment. Soft hyphens are taken out so that the
  // names equal the accessibility labels.
  const names = new Set(exercises.map((exercise) => withoutSoftHyphens(t(exercise.title))));
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => names.has(label));
}

/**
 * The pattern takes the titles of both languages. With no article on screen the result is an empty
 * list, not an error.
 */
const articleTiles = () =>
  screen.queryAllByRole('button', { name: /^Arti(cle|kel) / }).map((tile) => tile.props.accessibilityLabel);

const smileys = () => screen.getAllByRole('radio');
/**
 * Uses queryAll, since having no smiley chosen is a valid state and has to come back as an empty
 * list.
 */
const chosenSmileys = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('the daily check-up', () => {
  it('starts with no smiley chosen, "Reflection on Identity" on the left and a pick of the medium pool on the right', async () => {
    await openDashboard();
    expect(smileys().map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Very happy',
      'Happy',
      'Okay',
      'Unhappy',
      'Very unhappy',
    ]);
    expect(chosenSmileys()).toEqual([]);
    // No mood is chosen yet, but the tiles start from the medium one. Its left exercise is fixed
    // and can be named; the right one is a random pick.
    const [left, right] = suggestions();
    expect(left).toBe('Reflection on Identity');
    expect(MEDIUM_POOL).toContain(right);
  });

  it('suggests the two exercises of a mood, the same two when tapped again', async () => {
    await openDashboard();
    // Each tap works out the suggestions again, so the second round would show it if the right
    // tile changed between two taps of the same mood.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(screen.getByRole('radio', { name: 'Very happy' }));
      expect(chosenSmileys()).toEqual(['Very happy']);
      expect(suggestions()).toEqual(['Emotion Boost', 'Grace Boost']);
    }
  });

  it('keeps the chosen smiley and both tiles across a tab switch', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('radio', { name: 'Unhappy' }));
    // The pair is read from the screen, not written out, because the right tile may be a random
    // pick. Coming back reads the stored mood again, and a mood equal to the one shown must not
    // draw a new pair.
    const shown = suggestions();
    expect(shown[0]).toBe('Forgive Forget');

    fireEvent.press(screen.getByRole('button', { name: 'Diary' }));
    // Waits until the diary is really in front; otherwise the dashboard might never lose focus and
    // the return would prove nothing.
    await waitFor(() => expect(currentRoute()?.name).toBe('Diary'));
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));

    expect(chosenSmileys()).toEqual(['Unhappy']);
    expect(suggestions()).toEqual(shown);
  });

  it("stores the day's last tap and shows it when the dashboard is opened again that day", async () => {
    // Made here so that the second start can use the same data.
    const backend = installTestBackend();
    const { uid } = await openDashboard({}, { backend });
    fireEvent.press(screen.getByRole('radio', { name: 'Unhappy' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Very happy' }));
    // Check-ups are stored in the background, so the queue has to be empty before the database is
    // read.
    await act(() => allSent(getWriteQueue()));
    const day = todayDay();
    // The key joins account and day, so both taps land in one record and the later mood is the one
    // that remains.
    expect(await backend.database.get(['CheckUps', `${uid}_${day}`])).toMatchObject({
      uid,
      day,
      mood: 'super_happy',
    });

    // A new start has none of the screen's state. The smiley can then come back only from the
    // stored record, which is read after the dashboard is shown, hence the waitFor below.
    screen.unmount();
    startApp(backend);
    await screen.findByRole('heading', { name: QUESTION });
    await waitFor(() => expect(chosenSmileys()).toEqual(['Very happy']));
    expect(suggestions()).toEqual(['Emotion Boost', 'Grace Boost']);
  });

  it('shows no choice on a new day, whatever was chosen the day before', async () => {
    const backend = installTestBackend();
    // An account of the day before yesterday: one made today takes no record of yesterday, in every time zone.
    const { uid } = await openDashboard({ createdAt: Date.now() - 2 * 86_400_000 }, { backend });
    // A day is 86,400,000 ms, so this is the day key of 24 hours ago.
    const yesterday = todayDay(new Date(Date.now() - 86_400_000));
    await backend.database.setMerge(['CheckUps', `${uid}_${yesterday}`], {
      uid,
      day: yesterday,
      mood: 'happy',
      savedAt: 1,
    });
    screen.unmount();
    startApp(backend);
    await screen.findByRole('heading', { name: QUESTION });
    // Lets the pending read of the stored mood finish. Without it the empty list could be seen
    // before an answer had any chance to arrive.
    await act(async () => undefined);
    expect(chosenSmileys()).toEqual([]);
  });

  it('draws the suggestions in their category colours, their names on a band that reads', async () => {
    await openDashboard();
    const tile = screen.getByRole('button', { name: 'Reflection on Identity' });
    // Entry 3 of the catalogue is "Reflection on Identity"; the tile has to pass on that entry's
    // colours in the same order.
    expect(tile.find((node) => node.type === Gradient).props.colors).toEqual(exercises[3].color);
    expect(unreadable(tile)).toEqual([]);
  });

  it('opens the exercise of a tile with its whole catalogue entry', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Reflection on Identity' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExerciseDescription'));
    // The route carries the entry itself, not an id to look up, so the description screen depends
    // on all its fields being there.
    expect(currentRoute()?.params).toEqual({ exercise: exercises[3] });
  });
});

describe('the contact-free days', () => {
  // Matches both "1 day" and "5 days", and gives null when no counter is drawn.
  const counter = () => screen.queryByRole('button', { name: /days? past since you contacted your ex$/ });
  let now: jest.SpyInstance<number, []>;
  beforeEach(() => {
    // Without a return value the spy passes through to the real clock, so tests that set none run
    // at the present time. It replaces Date.now alone; new Date() without arguments is not
    // affected.
    now = jest.spyOn(Date, 'now');
  });
  afterEach(() => now.mockRestore());

  it('shows no counter while no last-contact date is set', async () => {
    await openDashboard({ contactDate: '' });
    // Finding the diary tile first shows that the lower parts are drawn, so a missing counter is
    // not just a late one.
    expect(screen.getByRole('button', { name: 'Write down something in your diary!' })).toBeTruthy();
    expect(counter()).toBeNull();
  });

  // One is the sole singular: 0 reads "0 days", as 2 does.
  const counted = (days: number) => `${days} ${days === 1 ? 'day' : 'days'} past since you contacted your ex`;

  // The moments carry Berlin's offset, +01:00 in winter and +02:00 after the change. In the last
  // row just 47.5 hours lie between midnight of 30 March and 00:30 on 1 April, so dividing by 24
  // hours and rounding down would give 1, while the calendar says 2. Midnight of 6 March is still
  // 23:00 UTC on 5 March, which rules out counting in UTC days.
  it.each([
    ['a date chosen today', '2024-03-05', '2024-03-05T09:00:00+01:00', 0],
    ['5 March, late on that evening', '2024-03-05', '2024-03-05T23:59:00+01:00', 0],
    ['5 March, from midnight of 6 March', '2024-03-05', '2024-03-06T00:00:00+01:00', 1],
    ['5 March, on 7 March', '2024-03-05', '2024-03-07T00:30:00+01:00', 2],
    ['30 March, after the clocks went forward', '2024-03-30', '2024-04-01T00:30:00+02:00', 2],
  ])('counts %s in calendar days of the phone', async (_, day, present, days) => {
    // Set before the app starts, because the counter takes its first moment when it is mounted.
    now.mockReturnValue(Date.parse(present));
    await openDashboard({ contactDate: calendarDay(day) });
    expect(await screen.findByRole('button', { name: counted(days) })).toBeTruthy();
  });

  it('says "1 Tag" in German', async () => {
    setPhoneLocale('de-DE');
    now.mockReturnValue(Date.parse('2024-03-06T08:00:00+01:00'));
    // Started directly, as openDashboard would wait for the question in English.
    await startSignedIn({ contactDate: calendarDay('2024-03-05') });
    expect(await screen.findByRole('button', { name: '1 Tag seit dem letzten Kontakt zu Ex' })).toBeTruthy();
  });

  it('follows a date saved on the profile at once, and opens the profile', async () => {
    now.mockReturnValue(Date.parse('2024-03-10T12:00:00+01:00'));
    const { store, document } = await openDashboard({ contactDate: calendarDay('2024-03-05') });
    await screen.findByRole('button', { name: '5 days past since you contacted your ex' });

    act(() => {
      // Replaces the stored document with a copy that differs in the date. On 10 March the count
      // drops from 5 to 2, and the lookup below does not wait, so the new number must be there as
      // soon as act returns.
      store.dispatch(setUserData({ ...document, contactDate: calendarDay('2024-03-08') }));
    });
    fireEvent.press(screen.getByRole('button', { name: '2 days past since you contacted your ex' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  });

  it('counts again when the dashboard is shown again', async () => {
    // One hour passes in this test, from 23:30 to 00:30, yet the count has to go from 0 to 1
    // because the date changes.
    now.mockReturnValue(Date.parse('2024-03-05T23:30:00+01:00'));
    await openDashboard({ contactDate: calendarDay('2024-03-05') });
    await screen.findByRole('button', { name: counted(0) });

    fireEvent.press(screen.getByRole('button', { name: 'Diary' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Diary'));
    // The clock moves while the diary is in front, so it is the dashboard's return to focus that
    // makes it count again.
    now.mockReturnValue(Date.parse('2024-03-06T00:30:00+01:00'));
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    expect(await screen.findByRole('button', { name: counted(1) })).toBeTruthy();
  });

  it('draws the counter and the diary tile in their own colours, their texts on a band that reads', async () => {
    now.mockReturnValue(Date.parse('2024-03-10T12:00:00+01:00'));
    await openDashboard({ contactDate: calendarDay('2024-03-05') });
    const tiles = [
      [await screen.findByRole('button', { name: counted(5) }), ['#3961E7', '#E739E1']],
      [screen.getByRole('button', { name: 'Write down something in your diary!' }), ['#AF57ED', '#E739E1']],
    ] as const;
    // The colours are compared in order, so a gradient running the other way fails as well.
    for (const [tile, colors] of tiles) {
      expect(tile.find((node) => node.type === Gradient).props.colors).toEqual(colors);
      expect(unreadable(tile)).toEqual([]);
    }
  });

  it('opens the diary from its tile', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Write down something in your diary!' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Diary'));
    // Inside the dashboard's own stack: the Dashboard tab stays selected.
    expect(screen.getByRole('button', { name: 'Dashboard', selected: true })).toBeTruthy();
  });
});

describe('the newest articles', () => {
  it.each([
    [
      'en-US',
      'WITH JUST ONE CLICK YOU CAN GO AHEAD AND READ ONE OF OUR INTERESTING ARTICLES DOWN BELOW:',
      'Article 5',
    ],
    [
      'de-DE',
      'MIT NUR EINEM KLICK UNTEN GELANGST DU ZU UNSEREN WEITEREN KANÄLEN WO DIR EBENFALLS GEHOLFEN WIRD. ' +
        'VERGESSE NICHT UNS DORT ZU FOLGEN!',
      'Artikel a5',
    ],
  ])(
    'on a %s phone: its introduction and the newest articles of its language',
    async (locale, text, newest) => {
      // The language has to be set before the start, since it decides both the introduction and
      // the list of articles that is read.
      setPhoneLocale(locale);
      await startSignedIn({}, { articles: seedOf(5) });
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(articleTiles()[0]).toBe(newest));
    },
  );

  it.each([
    [0, []],
    [2, ['Article 2', 'Article 1']],
    [3, ['Article 3', 'Article 2', 'Article 1']],
    [5, ['Article 5', 'Article 4', 'Article 3']],
  ])('with %i articles stored shows %j, and READ MORE', async (count, titles) => {
    await openDashboard({}, { articles: seedOf(count) });
    // Three is the upper limit and the newest comes first: of five articles, 5, 4 and 3 are shown;
    // with two stored, both are.
    await waitFor(() => expect(articleTiles()).toEqual(titles));
    expect(screen.getByRole('button', { name: 'READ MORE' })).toBeTruthy();
  });

  it('keeps the introduction and READ MORE when the query fails, and says so', async () => {
    const backend = installTestBackend(seedOf(3));
    // Replaced before the app opens, because the articles are asked for once, when their part is
    // mounted.
    jest.spyOn(backend.database, 'query').mockRejectedValue(new Error('unavailable'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDashboard({}, { backend });

    expect(await screen.findByText('The articles could not be loaded. Please try again later.')).toBeTruthy();
    expect(articleTiles()).toEqual([]);
    expect(screen.getByText(/^WITH JUST ONE CLICK/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'READ MORE' })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('The newest articles could not be loaded: Error: unavailable');
    warn.mockRestore();
  });

  it('opens an article with its whole document, and READ MORE opens the list', async () => {
    await openDashboard({}, { articles: seedOf(3) });
    fireEvent.press(await screen.findByRole('button', { name: 'Article 3' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardArticleScreen'));
    // The article is handed over with its content but without the seed's id "a3"; an extra id in
    // the params would fail this comparison.
    expect(currentRoute()?.params).toEqual({
      article: { title: 'Article 3', date: '2024-01-03', articleText: 'Text 3', links: [] },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // READ MORE belongs to the dashboard, so the article has to be closed before it is pressed.
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardArticlesScreen'));
  });
});

describe('what opening the dashboard costs', () => {
  it('reads the user document once and three articles', async () => {
    const backend = installTestBackend(seedOf(5));
    const usage: OperationUsage[] = [];
    // Listening starts before the app does, so the reads made while signing in are counted too.
    backend.onUsage((report) => usage.push(report));
    await openDashboard({}, { backend });
    await waitFor(() => expect(articleTiles().length).toBe(3));
    // Gives a surplus read time to be reported before the totals are taken.
    await act(async () => undefined);

    // Adds up the reads inside the reports rather than the reports, since one query can read
    // several documents.
    const reads = (path: RegExp) =>
      usage.filter((report) => path.test(report.path)).reduce((total, report) => total + report.reads, 0);
    expect(reads(/^users\//)).toBe(1);
    // Five articles are stored, so a total of 3 means that the query itself is limited. The
    // pattern covers both languages, so reading the other list as well would also show.
    expect(reads(/^DashboardArticles/)).toBe(3);
  });

  it('draws the check-up once while the document, the slips and the articles arrive', async () => {
    // The counted component is shared by the whole file, so the calls of earlier tests have to be
    // cleared first.
    jest.mocked(MoodCheckUp).mockClear();
    await openDashboard({ contactDate: calendarDay('2024-03-05') }, { articles: seedOf(5) });
    await waitFor(() => expect(articleTiles().length).toBe(3));
    await act(async () => undefined);
    // The counter on screen proves that the document has arrived; otherwise a single draw could
    // merely mean that nothing had changed yet.
    expect(screen.getByRole('button', { name: /past since you contacted your ex$/ })).toBeOnTheScreen();
    // The check-up part is memoised and gets a stable callback, so updates elsewhere on the
    // dashboard pass it by. A callback made anew on each render would raise this number.
    expect(MoodCheckUp).toHaveBeenCalledTimes(1);
  });
});

describe('the daily reminder', () => {
  it('is scheduled for the next days when the dashboard is created, and stays one a day over three creations', async () => {
    // Phone and permission are set before the start, because the reminders are scheduled once the
    // user document is there.
    setPhysicalPhone(true);
    notificationFacility.permission = 'granted';
    // The expected identifiers come from the same planning function that the service exports, so
    // the test does not fix how many days are planned.
    const days = plannedReminders(DEFAULT_REMINDER, new Date(), null).map(({ identifier }) => identifier);
    const { backend } = await openDashboard();
    await waitFor(() => expect(notificationFacility.scheduled.size).toBe(days.length));

    // Each round mounts a new dashboard on the same data, which schedules again. Identifiers that
    // changed from one creation to the next would pile up in the facility.
    for (let creation = 2; creation <= 3; creation++) {
      screen.unmount();
      startApp(backend);
      await screen.findByRole('heading', { name: QUESTION });
    }
    await act(async () => undefined);
    // The keys are sorted because they may come in another order after rescheduling; the planned
    // identifiers are used as they are, so they have to be in sorted order already.
    expect([...notificationFacility.scheduled.keys()].sort()).toEqual(days);
  });
});
