import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DelayedTouchable } from '../../components/DelayedTouchable';
import { LayoutScale } from '../../constants';
import type { Article } from '../../services/articleService';

interface ArticleTileProps {
  article: Article;
  onPress: () => void;
}

/** An article's picture with its title on a dark band across the lower part; without a picture the area stays empty. */
export function ArticleTile({ article, onPress }: ArticleTileProps) {
  return (
    <DelayedTouchable label={article.title} onPress={onPress} style={styles.tile}>
      <ArticlePicture address={article.imageUrl} style={styles.picture} />
      <View style={styles.band}>
        <Text style={styles.title}>{article.title}</Text>
      </View>
    </DelayedTouchable>
  );
}

/** An article's picture, decorative: the title beside it says what it shows. A missing address draws nothing. */
export function ArticlePicture({ address, style }: { address?: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.frame]}>
      {address ? (
        <Image source={{ uri: address }} resizeMode="cover" style={styles.fill} aria-hidden />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { width: '100%', height: LayoutScale.verticalScale(250) },
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // Over the picture's lower part; with larger type it grows upwards.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.98)',
  },
  title: { color: '#fff', fontSize: LayoutScale.scaleFont(18) },
});
