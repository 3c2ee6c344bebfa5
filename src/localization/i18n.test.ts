/*
 * Runs the localisation through real starts: a phone locale is set, init is awaited, and then
 * texts, dates and writing direction are read back. The second group works on isolated module
 * copies whose start omits the exercise texts, and follows these as they arrive through their two
 * separate loads.
 */
import { setPhoneLocale } from '../../jest/phone';
import { DateFormatter, i18n, t } from './index';

describe('localisation', () => {
  it('gives empty text before init', () => {
    // Other tests initialise the shared instance, so the state before init can only be seen in a
    // newly loaded copy.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.t('common:ok')).toBe('');
    });
  });

  it.each([
    ['de-AT', 'de', 'Wird geladen…'],
    ['de', 'de', 'Wird geladen…'],
    ['en-GB', 'en', 'Loading…'],
  ])('phone locale %s gives locale %s and its texts', async (tag, locale, loading) => {
    setPhoneLocale(tag);
    await i18n.init();
    expect(i18n.locale).toBe(locale);
    expect(t('common:loading')).toBe(loading);
    expect(t('loading')).toBe(loading);
  });

  it('falls back to English on a French phone, keeps the code, and rejects init', async () => {
    setPhoneLocale('fr-FR');
    // DateFormatter.init throws for "fr" before it reaches dayjs.locale, so that call never makes
    // French the date locale.
    await expect(i18n.init()).rejects.toThrow();
    expect(i18n.locale).toBe('fr');
    expect(i18n.dir).toBe('LTR');
    expect(t('common:tab_diary')).toBe('Diary');
    expect(DateFormatter.format(new Date(2024, 2, 5), 'LL')).toBe('March 5, 2024');
  });

  it('gives the path of a key found in neither table, without its namespace', async () => {
    await i18n.init();
    // Within a loaded namespace, the colons after the namespace become dots in the path that is
    // returned.
    expect(t('exercises:foo:bar')).toBe('foo.bar');
    expect(t('common:nothing_here')).toBe('nothing_here');
  });

  it('formats dates in the phone language', async () => {
    setPhoneLocale('de-DE');
    await i18n.init();
    const day = new Date(2024, 2, 5);
    expect(DateFormatter.format(day, 'LL')).toBe('5. März 2024');
    expect(DateFormatter.format(day, 'MMM')).toBe('März');
    expect(DateFormatter.format(day, 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('selects by writing direction', async () => {
    await i18n.init();
    expect(i18n.isRTL).toBe(false);
    expect(i18n.select({ ltr: 'left', rtl: 'right' })).toBe('left');
  });
});

describe('exercise texts left out of the start, as in the browser', () => {
  /** A fresh localisation whose start leaves the exercise texts out. */
  function browserLocalisation(): typeof import('./index') {
    let fresh: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so it takes effect here, just ahead of the
      // require that reads the flag.
      jest.doMock('./exerciseTextsAtStart', () => ({ exerciseTextsAtStart: false }));
      fresh = require('./index');
    });
    // isolateModules runs its callback synchronously, so the variable is set by now, which the
    // type checker cannot tell.
    return fresh!;
  }

  it.each([
    ['de-DE', 'Übungen', 'Selbstliebe Booster'],
    ['en-US', 'Exercises', 'Self Love Boost'],
    ['fr-FR', 'Exercises', 'Self Love Boost'],
  ])('on a %s phone come in the language once loaded', async (tag, title, name) => {
    setPhoneLocale(tag);
    const fresh = browserLocalisation();
    // Init rejects for French although the English texts are in place; swallowing the error lets
    // that case go on to the later load.
    await fresh.i18n.init().catch(() => undefined);
    // While the namespace is not loaded, the returned path still includes its name.
    expect(fresh.t('exercises:title')).toBe('exercises.title');
    expect(fresh.t('common:tab_diary')).not.toBe('tab_diary');

    await fresh.i18n.loadExerciseTexts();
    expect(fresh.t('exercises:title')).toBe(title);
    expect(fresh.withoutSoftHyphens(fresh.t('exercises:self_love_boost:name'))).toBe(name);
  });

  it("leave the exercises' long texts to their own load, which keeps the names", async () => {
    setPhoneLocale('de-DE');
    const fresh = browserLocalisation();
    await fresh.i18n.init();
    await fresh.i18n.loadExerciseTexts();
    expect(fresh.t('exercises:self_love_boost:description')).toContain('self_love_boost.description');

    await fresh.i18n.loadExerciseLongTexts();
    // Needs at least 41 characters on the first line, so an unresolved key cannot pass: even
    // "exercises.self_love_boost.description" has only 37.
    expect(fresh.t('exercises:self_love_boost:description')).toMatch(/^\S.{40,}/);
    // The long texts join the same namespace, so loading them must not replace the names and
    // titles already there.
    expect(fresh.withoutSoftHyphens(fresh.t('exercises:self_love_boost:name'))).toBe('Selbstliebe Booster');
    expect(fresh.t('exercises:title')).toBe('Übungen');
  });

  it('asked for while the start is under way, arrive with it and with every later start', async () => {
    setPhoneLocale('de-DE');
    const fresh = browserLocalisation();
    // Left without await on purpose: the exercise texts must be requested while init is still
    // running.
    const started = fresh.i18n.init();
    await fresh.i18n.loadExerciseTexts();
    await started;
    expect(fresh.t('exercises:title')).toBe('Übungen');

    await fresh.i18n.init();
    expect(fresh.t('exercises:title')).toBe('Übungen');
  });
});
