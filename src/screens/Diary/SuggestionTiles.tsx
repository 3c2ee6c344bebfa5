// The two exercises suggested for the chosen emotion; a tile opens the exercise's description.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { FONTS } from '../../constants';
import type { ExerciseEntry } from '../../data/exercises';
import { t } from '../../localization';

export const SuggestionTiles = memo(function SuggestionTiles({
  suggestions,
}: {
  suggestions: readonly ExerciseEntry[];
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (suggestions.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="group"
      aria-label={t('common:diary:suggestions')}
      contentContainerStyle={styles.row}
    >
      {suggestions.map((exercise, position) => (
        <Pressable
          // The same exercise may be suggested twice.
          key={`${position}-${exercise.id}`}
          role="button"
          aria-label={t(exercise.title)}
          onPress={() => navigation.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise })}
        >
          <LinearGradient
            colors={[...exercise.color]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.tile}
          >
            <Image source={exercise.img} style={styles.picture} resizeMode="contain" aria-hidden />
            <Text style={styles.title}>{t(exercise.title)}</Text>
          </LinearGradient>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 6 },
  tile: {
    width: 170,
    minHeight: 70,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.4 },
  // The shadow keeps the white name readable on the light end of the warm gradients.
  title: {
    fontFamily: FONTS.ralewaySemiBold,
    fontSize: 20,
    color: '#fff',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
