import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  AppState,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { DelayedTouchable } from '../../components/DelayedTouchable';
import { CrisisHelpLine } from '../../components/CrisisHelpLine';
import { ExerciseTile } from '../../components/ExerciseTile';
import { Gradient } from '../../components/Gradient';
import { darkSurface } from '../../components/focusRing';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, FONTS, LayoutScale, UseDarkMode } from '../../constants';
import { exercises } from '../../data/exercises';
import { getFixedExerciseForSmiley, getRandomExerciseForSmiley, type Mood } from '../../data/moods';
import { isGerman, t } from '../../localization';
import { logError } from '../../platform/log';
import { Get3DashboardArticles, type Article } from '../../services/articleService';
import { scheduleDailyReminder } from '../../services/reminder';
import type { UserRecord } from '../../store/Global';
import { ArticleTile } from '../Articles/ArticleTile';
import { useUserDocument } from '../useUserDocument';
import { contactDay, contactFreeDays } from './contactFreeDays';
import { CounterTile, DiaryTile } from './DashboardTiles';
import { MoodCheckUp } from './MoodCheckUp';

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

/** The first screen of the signed-in app: the daily check-up, the counter, the diary and the newest articles. */
export default function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { COLOR, TEXT_COLOR } = UseDarkMode();
  const darkPage = useColorScheme() === 'dark';

  // Nothing of the check-up is stored: it lives as long as the dashboard.
  const [checkUp, setCheckUp] = useState<CheckUp>(() => ({ mood: null, ...suggestionsFor('medium') }));
  const [articles, setArticles] = useState<Article[]>([]);
  const [articlesFailed, setArticlesFailed] = useState(false);

  // Once per creation, that is once per start of the main tabs.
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
    void scheduleDailyReminder();
    return () => {
      shown = false;
    };
  }, []);

  // The store's document as soon as it holds one (the refresh at first show, a date saved on the profile), else
  // the copy the tabs cached on the phone.
  const days = useContactFreeDays(useUserDocument({ refresh: true }));

  const chooseMood = (mood: Mood) => setCheckUp({ mood, ...suggestionsFor(mood) });
  const open = (route: string, params?: object) => navigation.navigate(route, params);
  const question = t('exercises:how_you_doin');

  return (
    <ScrollView
      style={{ backgroundColor: COLOR }}
      contentContainerStyle={styles.page}
      {...(darkPage ? darkSurface : {})}
    >
      {/* The smileys' focus ring turns amber on the band's deep colours. */}
      <Gradient
        colors={[Colors.darkblue, Colors.pink]}
        style={[styles.band, { paddingTop: insets.top + 16 }]}
        {...darkSurface}
      >
        <ScreenTitle style={styles.title}>{question}</ScreenTitle>
        <MoodCheckUp question={question} chosen={checkUp.mood} onChoose={chooseMood} />
      </Gradient>

      <Text style={[styles.section, { color: TEXT_COLOR }]}>{t('exercises:suggested_exercise')}</Text>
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
        <CrisisHelpLine color={TEXT_COLOR} />
      ) : (
        <Text style={[styles.section, { color: TEXT_COLOR }]}>{t('exercises:doing_great')}</Text>
      )}
      {days !== undefined ? <CounterTile days={days} onPress={() => open(ROUTES.PROFILE)} /> : null}
      <DiaryTile onPress={() => open(ROUTES.DIARY)} />

      <Text style={[styles.section, styles.introduction, { color: TEXT_COLOR }]}>
        {t(isGerman() ? 'dashboard:click_article' : 'dashboard:click_article_eng')}
      </Text>
      {articlesFailed ? (
        <Text style={[styles.notice, { color: TEXT_COLOR }]}>{t('dashboard:articles_failed')}</Text>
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
        <Text style={[styles.crisisLinkText, { color: TEXT_COLOR }]}>{t('common:crisis_help')}</Text>
      </Pressable>
    </ScrollView>
  );
}

// 160 scaled units on tall screens, 260 on all others; the band grows with larger type.
const BAND_HEIGHT = LayoutScale.horizontalscale(Dimensions.get('window').height > 900 ? 160 : 260);

const styles = StyleSheet.create({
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
