import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { DelayedTouchable } from '../../components/DelayedTouchable';
import { CrisisHelpLine } from '../../components/CrisisHelpLine';
import { ExerciseTile } from '../../components/ExerciseTile';
import { PillButton } from '../../components/PillButton';
import { Gradient } from '../../components/Gradient';
import { darkSurface } from '../../components/focusRing';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useShownInSteps } from '../../components/useShownInSteps';
import { Colors, FONTS, LayoutScale, shadeForWhiteText, usePalette } from '../../constants';
import { exercises } from '../../data/exercises';
import { getFixedExerciseForSmiley, getRandomExerciseForSmiley, type Mood } from '../../data/moods';
import { isGerman, t } from '../../localization';
import { keepSignedInFirstScreen } from '../../platform/firstScreenCopy';
import { logError } from '../../platform/log';
import { Get3DashboardArticles, type Article } from '../../services/articleService';
import { getCheckUpOf, saveCheckUp } from '../../services/progress';
import { reminderSettingsOf, scheduleReminders } from '../../services/reminder';
import { selectUser, uidOf, type UserRecord } from '../../store/Global';
import { useAppStore } from '../../store/hooks';
import { showFailure } from '../../components/failureText';
import { tabAccountUid } from '../../session/tabAccount';
import { ArticleTile } from '../Articles/ArticleTile';
import { useUserDocument } from '../useUserDocument';
import { ContactSlip } from './ContactSlip';
import { contactDay, contactFreeDays } from './contactFreeDays';
import { CounterTile, DiaryTile, ProgressTile } from './DashboardTiles';
import { useContactStats } from './useSlipDays';
import { MoodCheckUp } from '../../components/MoodCheckUp';

/** The check-up's answers that offer the crisis help. */
const SAD_MOODS: ReadonlySet<Mood> = new Set<Mood>(['unhappy', 'super_unhappy']);

interface CheckUp {
  mood: Mood | null;
  /** Catalogue positions of the left and the right suggestion. */
  fixed: number;
  random: number;
}

function suggestionsFor(mood: Mood): Omit<CheckUp, 'mood'> {
  return { fixed: getFixedExerciseForSmiley(mood), random: getRandomExerciseForSmiley(mood) };
}

/**
 * The contact-free days since the record's last contact, or undefined without one, counted at the moment the
 * dashboard was last shown or the app came back to the front. A record that changes while the dashboard is shown
 * (the refresh right after it opens) is counted at that moment too; one saved elsewhere is counted on return.
 */
function useContactFreeDays(record: UserRecord | null): number | undefined {
  const lastContact = contactDay(record?.contactDate);
  const [now, setNow] = useState(Date.now);
  // A count that gives the number shown keeps its moment, so the dashboard is not drawn again for nothing (as at
  // the first focus, just after it was made).
  const countAgain = useCallback(() => {
    const current = Date.now();
    setNow((counted) =>
      lastContact !== undefined &&
      contactFreeDays(lastContact, current) !== contactFreeDays(lastContact, counted)
        ? current
        : counted,
    );
  }, [lastContact]);
  useFocusEffect(countAgain);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') countAgain();
    });
    return () => subscription.remove();
  }, [countAgain]);
  return lastContact === undefined ? undefined : contactFreeDays(lastContact, now);
}

/**
 * The day's check-up: the mood stored for today, loaded whenever the dashboard is shown, and the choice, stored for
 * today at once (the last tap of a day is the one kept). A tap while the stored one is still being read wins.
 */
function useDailyCheckUp() {
  // The account is looked up when it is needed, not followed: the store taking in the signed-in account's document
  // (the refresh at start) changes nothing here, and another account starts the signed-in world afresh.
  const store = useAppStore();
  const [checkUp, setCheckUp] = useState<CheckUp>(() => ({ mood: null, ...suggestionsFor('medium') }));
  const taps = useRef(0);

  const show = useCallback((mood: Mood) => {
    setCheckUp((shown) => (shown.mood === mood ? shown : { mood, ...suggestionsFor(mood) }));
  }, []);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const tapsBefore = taps.current;
      tabAccountUid(uidOf(selectUser(store.getState())))
        .then((uid) => (uid ? getCheckUpOf(uid) : null))
        .then(
          (mood) => {
            if (shown && mood !== null && taps.current === tapsBefore) show(mood);
          },
          (error: unknown) => logError("Today's check-up could not be read", error),
        );
      return () => {
        shown = false;
      };
    }, [store, show]),
  );

  const choose = (mood: Mood) => {
    taps.current += 1;
    setCheckUp({ mood, ...suggestionsFor(mood) });
    tabAccountUid(uidOf(selectUser(store.getState())))
      .then((uid) => {
        if (!uid) throw new Error('No signed-in account to store the check-up for');
        return saveCheckUp(uid, mood);
      })
      .catch((error: unknown) => showFailure('The check-up could not be stored', error));
  };
  return [checkUp, choose] as const;
}

type Open = (route: string, params?: object) => void;

/** The check-up band and the exercises it suggests; a choice draws this part again, not the whole dashboard. */
const CheckUpPart = memo(function CheckUpPart({ open }: { open: Open }) {
  const insets = useSafeAreaInsets();
  const { palette } = usePalette();
  const [checkUp, chooseMood] = useDailyCheckUp();
  const question = t('exercises:how_you_doin');
  return (
    <>
      {/* The smileys' focus ring turns amber on the band's deep colours. */}
      <Gradient
        colors={[Colors.darkblue, Colors.pink]}
        style={[styles.band, { paddingTop: insets.top + 16 }]}
        {...darkSurface}
      >
        <ScreenTitle style={styles.title}>{question}</ScreenTitle>
        <MoodCheckUp question={question} chosen={checkUp.mood} onChoose={chooseMood} />
      </Gradient>

      <Text style={[styles.section, { color: palette.text }]}>{t('exercises:suggested_exercise')}</Text>
      <View style={styles.suggestions}>
        {[checkUp.fixed, checkUp.random].map((position) => (
          <View key={position} style={styles.suggestion}>
            <ExerciseTile
              exercise={exercises[position]}
              width="100%"
              height={90}
              picture="fitted"
              onPress={() => open(ROUTES.EXERCISE_DESCRIPTION, { exercise: exercises[position] })}
            />
          </View>
        ))}
      </View>

      {/* A sad answer is met with help, not with cheer. */}
      {checkUp.mood !== null && SAD_MOODS.has(checkUp.mood) ? (
        <CrisisHelpLine color={palette.text} />
      ) : (
        <Text style={[styles.section, { color: palette.text }]}>{t('exercises:doing_great')}</Text>
      )}
    </>
  );
});

/** The counter and the slip, from the user document. */
const ContactPart = memo(function ContactPart({ record, open }: { record: UserRecord | null; open: Open }) {
  const { palette } = usePalette();
  const days = useContactFreeDays(record);
  const uid = uidOf(record);
  const { stats, setSlipDays } = useContactStats(record);
  return (
    <>
      {days !== undefined ? (
        <CounterTile
          days={days}
          longest={stats.longest}
          lastThirty={stats.lastThirty}
          color={palette.text}
          onPress={() => open(ROUTES.PROFILE)}
        />
      ) : null}
      {record && uid ? (
        <ContactSlip
          record={{ ...record, uid }}
          color={palette.text}
          onLogged={(days) => setSlipDays((known) => [...known, ...days])}
        />
      ) : null}
    </>
  );
});

/** The pause and the tiles that open the diary and the progress. */
const ToolsPart = memo(function ToolsPart({ open }: { open: Open }) {
  return (
    <>
      <View style={styles.pause}>
        <PillButton
          label={t('common:pause_open')}
          color={shadeForWhiteText('#3961E7')}
          width="90%"
          height={48}
          leaves
          onPress={() => open(ROUTES.PAUSE)}
        />
      </View>
      <DiaryTile onPress={() => open(ROUTES.DIARY)} />
      <ProgressTile onPress={() => open(ROUTES.INSIGHTS)} />
    </>
  );
});

/** The newest articles, loaded once per creation (once per start of the main tabs), and the crisis help's link. */
const ArticlesPart = memo(function ArticlesPart({ open }: { open: Open }) {
  const { palette } = usePalette();
  const [articles, setArticles] = useState<Article[]>([]);
  const [articlesFailed, setArticlesFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    Get3DashboardArticles().then(
      (newest) => {
        if (shown) setArticles(newest);
      },
      (error: unknown) => {
        logError('The newest articles could not be loaded', error);
        if (shown) setArticlesFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <Text style={[styles.section, styles.introduction, { color: palette.text }]}>
        {t(isGerman() ? 'dashboard:click_article' : 'dashboard:click_article_eng')}
      </Text>
      {articlesFailed ? (
        <Text style={[styles.notice, { color: palette.text }]}>{t('dashboard:articles_failed')}</Text>
      ) : null}
      {articles.map((article, index) => (
        <ArticleTile
          key={`${index}:${article.title}`}
          article={article}
          onPress={() => open(ROUTES.DASHBOARD_ARTICLE, { article })}
        />
      ))}
      <DelayedTouchable
        label={t('common:read_more')}
        onPress={() => open(ROUTES.DASHBOARD_ARTICLES)}
        style={styles.readMore}
      >
        <Text style={styles.readMoreText}>{t('common:read_more')}</Text>
      </DelayedTouchable>
      {/* The crisis help is always one tap away, whatever the check-up said. */}
      <Pressable
        role="link"
        onPress={() => open(ROUTES.CRISIS_HELP)}
        style={({ pressed }) => [styles.crisisLink, pressed && styles.pressed]}
      >
        <Text style={[styles.crisisLinkText, { color: palette.text }]}>{t('common:crisis_help')}</Text>
      </Pressable>
    </>
  );
});

/**
 * The first screen of the signed-in app: the daily check-up, the counter, the diary and the newest articles. Its
 * parts are drawn apart, so what arrives after the first render (the document, the articles, the day's answer)
 * draws only the part that shows it.
 */
export default function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { palette, surface } = usePalette();

  // The browser's next start draws this screen's frame before its bundle has run.
  useEffect(keepSignedInFirstScreen, []);

  // The store's document as soon as it holds one (the refresh at first show, a date saved on the profile), else
  // the copy the tabs cached on the phone.
  const record = useUserDocument({ refresh: true });
  // The reminders of the next days, scheduled at each start once the document is there and again whenever its
  // reminder settings change (the profile's switch, time and weekdays).
  const reminder = record ? JSON.stringify(reminderSettingsOf(record)) : null;
  useEffect(() => {
    if (reminder) void scheduleReminders(JSON.parse(reminder));
  }, [reminder]);

  const open = useCallback<Open>((route, params) => navigation.navigate(route, params), [navigation]);
  // What lies below the check-up and the counter is drawn in later steps: the first draw is the tabs' as well,
  // and it shows sooner with less in it.
  const lowerParts = useShownInSteps(2);

  return (
    <ScrollView style={{ backgroundColor: palette.page }} contentContainerStyle={styles.page} {...surface}>
      <CheckUpPart open={open} />
      <ContactPart record={record} open={open} />
      {lowerParts >= 1 ? <ToolsPart open={open} /> : null}
      {lowerParts >= 2 ? <ArticlesPart open={open} /> : null}
    </ScrollView>
  );
}

// 160 scaled units on tall screens, 260 on all others; the band grows with larger type.
const BAND_HEIGHT = LayoutScale.horizontalscale(Dimensions.get('window').height > 900 ? 160 : 260);

const styles = StyleSheet.create({
  pause: { alignItems: 'center', marginVertical: 8 },
  page: { paddingBottom: 32 },
  band: { width: '100%', minHeight: BAND_HEIGHT, paddingBottom: 20, justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  section: {
    fontFamily: FONTS.ralewayBold,
    fontSize: LayoutScale.scaleFont(16),
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
    paddingHorizontal: 20,
  },
  // Its edges line up with the blocks below it.
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: '5%' },
  // Side by side; on a window too narrow for two (a large zoom) one above the other.
  suggestion: { flexGrow: 1, flexBasis: 160 },
  introduction: { marginTop: 28 },
  notice: {
    fontSize: LayoutScale.scaleFont(16),
    textAlign: 'center',
    marginBottom: 16,
    paddingHorizontal: 20,
  },
  readMore: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#166CEE',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginTop: 8,
  },
  crisisLink: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  crisisLinkText: {
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
  readMoreText: { color: '#fff', fontSize: LayoutScale.scaleFont(16), fontFamily: FONTS.ralewayBold },
});
