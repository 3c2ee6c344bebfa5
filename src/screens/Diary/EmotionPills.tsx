// The row of emotion pills of the current language, with a cue that the row scrolls.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, Metrics } from '../../constants';
import { ENGLISH_EMOTIONS, GERMAN_EMOTIONS, type Emotion } from '../../data/emotions';
import { isGerman, t } from '../../localization';
import { FontAwesome } from '../../components/icons';
import { toggledState } from '../../components/toggledState';

interface EmotionPillsProps {
  highlighted: number | null;
  onChoose: (position: number, emotion: Emotion) => void;
  cueColor: string;
}

export const EmotionPills = memo(function EmotionPills({
  highlighted,
  onChoose,
  cueColor,
}: EmotionPillsProps) {
  const emotions = isGerman() ? GERMAN_EMOTIONS : ENGLISH_EMOTIONS;
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="group"
        aria-label={t('common:diary:emotions')}
        contentContainerStyle={styles.pills}
      >
        {emotions.map((emotion, position) => (
          <Pressable
            key={emotion.id}
            role="button"
            aria-label={emotion.title}
            {...toggledState(position === highlighted)}
            onPress={() => onChoose(position, emotion)}
            style={[
              styles.pill,
              { backgroundColor: position === highlighted ? Colors.primaryColor : Colors.darkblue },
            ]}
          >
            <Text style={styles.title}>{emotion.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <FontAwesome name="angle-right" size={25} color={cueColor} aria-hidden />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pills: { gap: 8, paddingVertical: 6, paddingRight: 8 },
  pill: {
    minHeight: 35,
    borderRadius: 20,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(12), color: '#fff' },
});
