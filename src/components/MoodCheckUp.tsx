import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures, type PicturePath } from '../data/pictures';
import { MOODS, type Mood } from '../data/moods';
import { t } from '../localization';

interface MoodCheckUpProps {
  /** The heading the row answers; it names the group for screen readers. */
  question: string;
  chosen: Mood | null;
  onChoose: (mood: Mood) => void;
}

function smiley(mood: Mood, chosen: boolean) {
  return pictures[`assets/icons/dashboard/smileys/${mood}-${chosen ? 'white' : 'grey'}.png` as PicturePath];
}

/** The five smileys, best mood first: the chosen one white, the others grey. */
export function MoodCheckUp({ question, chosen, onChoose }: MoodCheckUpProps) {
  return (
    <View role="radiogroup" aria-label={question} style={styles.row}>
      {MOODS.map((mood) => {
        const isChosen = mood === chosen;
        return (
          <Pressable
            key={mood}
            role="radio"
            aria-checked={isChosen}
            aria-label={t(`dashboard:mood_${mood}`)}
            onPress={() => onChoose(mood)}
            style={styles.smiley}
          >
            <Image
              source={smiley(mood, isChosen)}
              style={mood === 'medium' ? styles.medium : styles.picture}
              aria-hidden
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 20,
  },
  // A touch area larger than the picture, at least 48 units each way.
  smiley: { minWidth: 52, minHeight: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 26 },
  picture: { width: 48, height: 47 },
  medium: { width: 50, height: 39 },
});
