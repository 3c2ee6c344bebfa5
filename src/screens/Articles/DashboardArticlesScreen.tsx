import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { Indicator } from '../../components/Indicator';
import { ScreenTitle } from '../../components/ScreenTitle';
import { COLORS, FONTS, LayoutScale } from '../../constants';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import { Get10DashboardArticles, type Article } from '../../services/articleService';
import { ArticlePage } from './ArticlePage';
import { ArticleTile } from './ArticleTile';

type ArticleList = { state: 'loading' } | { state: 'loaded'; articles: Article[] } | { state: 'failed' };

/** The newest articles of the app's language, newest first, loaded once when the screen is opened. */
export default function DashboardArticlesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [list, setList] = useState<ArticleList>({ state: 'loading' });

  useEffect(() => {
    let shown = true;
    Get10DashboardArticles().then(
      (articles) => {
        if (shown) setList({ state: 'loaded', articles });
      },
      (error: unknown) => {
        logError('The article list could not be loaded', error);
        if (shown) setList({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ArticlePage heading={<ScreenTitle>{t('dashboard:articles')}</ScreenTitle>}>
      {list.state === 'loading' ? <Indicator name="ball" size={32} /> : null}
      {list.state === 'failed' ? <Text style={styles.notice}>{t('dashboard:articles_failed')}</Text> : null}
      {list.state === 'loaded'
        ? list.articles.map((article, index) => (
            <ArticleTile
              key={`${index}:${article.title}`}
              article={article}
              onPress={() => navigation.navigate(ROUTES.DASHBOARD_ARTICLE, { article })}
            />
          ))
        : null}
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  // On a dark box: white text on the page's purple would be too faint at body size.
  notice: {
    alignSelf: 'center',
    width: '90%',
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.onBoard,
    color: '#fff',
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    textAlign: 'center',
    overflow: 'hidden',
  },
});
