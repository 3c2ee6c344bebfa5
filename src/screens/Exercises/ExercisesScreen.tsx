/*
 * Lists the exercise catalogue under a title band and a colour legend, and opens an exercise's
 * description when its tile is pressed. The screen keeps no state: the tiles come from the static
 * catalogue in its own order, and the page and text colours from the current palette. The pressed
 * entry travels whole as the route parameter, so the next screen needs no lookup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { ExerciseTile } from '../../components/ExerciseTile';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, FONTS, textColorOn, usePalette, Metrics } from '../../constants';
import { exercises } from '../../data/exercises';
import { t } from '../../localization';
import { Gradient } from '../../components/Gradient';

/**
 * Translation keys in the order they are drawn; they double as React keys, so each may appear only
 * once.
 */
const CATEGORY_LINES = [
  'exercises:orange',
  'exercises:yellow',
  'exercises:blue',
  'exercises:green',
  'exercises:purple',
] as const;

/**
 * The gradient and its title colour share this pair, so changing it here moves both together.
 */
const BAND_COLORS = [Colors.orange2, Colors.orange] as const;
/**
 * Worked out once at load and independent of the palette, because the band keeps its colours
 * whatever the page's are.
 */
const BAND_TEXT = { color: textColorOn(BAND_COLORS) };

/** All 28 exercises as tiles in catalogue order, under a legend of the five colour categories. */
export default function ExercisesScreen() {
  // With ParamListBase the compiler checks neither route names nor parameters, so a wrong
  // `exercise` would show only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { palette, surface } = usePalette();

  return (
    <ScrollView style={{ backgroundColor: palette.page }} contentContainerStyle={styles.page} {...surface}>
      <Gradient colors={BAND_COLORS} style={styles.band}>
        <ScreenTitle style={BAND_TEXT}>{t('exercises:title')}</ScreenTitle>
      </Gradient>
      <View style={styles.legend}>
        <Text style={[styles.explanation, { color: palette.text }]}>{t('exercises:explanation_text')}</Text>
        {CATEGORY_LINES.map((key) => (
          <Text key={key} style={[styles.category, { color: palette.text }]}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View role="list" style={styles.tiles}>
        {exercises.map((exercise) => (
          <View role="listitem" key={exercise.id} style={styles.item}>
            <ExerciseTile
              exercise={exercise}
              width="100%"
              height={75}
              onPress={() => navigation.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise })}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The page centres its children, so the band needs `stretch` to reach both edges; its `minHeight`
 * lets it grow with a title that wraps.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 60 },
  band: { alignSelf: 'stretch', minHeight: 180, alignItems: 'center', justifyContent: 'center', padding: 20 },
  legend: { width: '80%', marginVertical: 20 },
  explanation: { fontFamily: FONTS.ralewaySemiBold, fontSize: Metrics.scaleFont(20), marginBottom: 8 },
  category: { fontFamily: FONTS.ralewaySemiBold, fontSize: Metrics.scaleFont(13), marginTop: 4 },
  tiles: { width: '90%' },
  item: { marginBottom: 12 },
});
