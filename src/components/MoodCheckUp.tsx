import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures, type PicturePath } from '../data/pictures';
import { MOODS, type Mood } from '../data/moods';
import { t } from '../localization';
import { ALONG_A_ROW, arrowKeyFocus } from '../platform/arrowKeyFocus';

interface MoodCheckUpProps {
  /** The heading the row answers; it names the group for screen readers. */
  question: string;
  chosen: Mood | null;
  onChoose: (mood: Mood) => void;
}

function smiley(mood: Mood, chosen: boolean) {
  return pictures[`assets/icons/dashboard/smileys/${mood}-${chosen ? 'white' : 'grey'}.png` as PicturePath];
}

// The row is one tab stop, at the chosen smiley (the first before one is chosen); the arrow keys move along it.
const rowKeys = arrowKeyFocus('[role="radio"]', ALONG_A_ROW);

/** The five smileys, best mood first: the chosen one white and ringed, the others grey. */
export function MoodCheckUp({ question, chosen, onChoose }: MoodCheckUpProps) {
  const tabStop = chosen ?? MOODS[0];
  return (
    <View role="radiogroup" aria-label={question} style={styles.row} {...rowKeys}>
      {MOODS.map((mood) => {
        const isChosen = mood === chosen;
        return (
          <Pressable
            key={mood}
            role="radio"
            aria-checked={isChosen}
            tabIndex={mood === tabStop ? 0 : -1}
            aria-label={t(`dashboard:mood_${mood}`)}
            onPress={() => onChoose(mood)}
            style={[styles.smiley, isChosen && styles.chosen]}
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
  smiley: {
    minWidth: 52,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  // A ring as well as the colour, so the choice shows without telling grey from white.
  chosen: { borderColor: '#fff' },
  picture: { width: 48, height: 47 },
  medium: { width: 50, height: 39 },
});
