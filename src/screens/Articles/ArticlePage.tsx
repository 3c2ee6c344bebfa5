import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExerciseCloseButton } from '../../components/ExerciseIconButton';
import { COLORS, usePalette } from '../../constants';

/**
 * The page of both article screens: the close button at the top right, going back to where the screen was opened,
 * then the content, scrolling as a whole.
 */
export function ArticlePage({ heading, children }: { heading?: ReactNode; children: ReactNode }) {
  const navigation = useNavigation();
  const { palette, surface } = usePalette();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.articlePage }]}
      {...surface}
      edges={['top', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <View style={styles.heading}>{heading}</View>
          <ExerciseCloseButton tint={COLORS.black} onPress={() => navigation.goBack()} leaves />
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 32 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingTop: 8,
    paddingBottom: 16,
    columnGap: 12,
  },
  heading: { flex: 1 },
});
