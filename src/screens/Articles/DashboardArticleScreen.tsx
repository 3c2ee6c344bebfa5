import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { darkSurface } from '../../components/focusRing';
import { COLORS, FONTS, LayoutScale } from '../../constants';
import { logError } from '../../platform/log';
import { openAddress } from '../../platform/openAddress';
import type { Article } from '../../services/articleService';
import { articleBodyText } from './articleBody';
import { ArticlePage } from './ArticlePage';
import { ArticlePicture } from './ArticleTile';

// Links come from stored documents: only web pages and mail are opened, never scripts or other apps' schemes.
const WEB_ADDRESS = /^(https?:\/\/|mailto:)\S+$/i;

function openLink(address: string): void {
  if (WEB_ADDRESS.test(address.trim())) void openAddress(address.trim());
  else logError('Refused to open an article link that is no web address');
}

type ArticleRoute = RouteProp<{ article: { article?: Partial<Article> } }, 'article'>;

/** One article, as the tile that opened it passed it: picture, title, date, body and its links. */
export default function DashboardArticleScreen() {
  const { params } = useRoute<ArticleRoute>();
  const article = params?.article ?? {};
  const body = articleBodyText(article.articleText ?? '');
  const links = article.links ?? [];

  return (
    <ArticlePage>
      <ArticlePicture address={article.imageUrl} style={styles.picture} />
      <View style={styles.card} {...darkSurface}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {article.title ?? ''}
        </Text>
        {article.date ? <Text style={styles.date}>{article.date}</Text> : null}
        {body ? <Text style={styles.body}>{body}</Text> : null}
        {links.map((address, index) => (
          // The whole line, its margins included, opens the link.
          <Pressable
            key={`${index}:${address}`}
            role="link"
            aria-label={`Link ${index + 1}`}
            onPress={() => openLink(address)}
            style={styles.linkLine}
          >
            <Text style={styles.link}>Link {index + 1}</Text>
          </Pressable>
        ))}
      </View>
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '90%',
    height: Dimensions.get('window').height * 0.275,
    alignSelf: 'center',
    borderRadius: 12,
  },
  // The text stands on a dark card: white and blue type on the page's purple would be too faint to read.
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.onBoard,
  },
  title: { color: '#fff', fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(20) },
  date: { color: '#fff', fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16), marginTop: 6 },
  body: {
    color: '#fff',
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    marginTop: 14,
  },
  linkLine: { minHeight: 44, justifyContent: 'center', marginTop: 4 },
  link: { color: COLORS.blue, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16) },
});
