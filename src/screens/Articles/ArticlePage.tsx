import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../constants';
import { CloseButton } from './CloseButton';

/** The page of both article screens: the close button at the top right, then the content, scrolling as a whole. */
export function ArticlePage({ heading, children }: { heading?: ReactNode; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <View style={styles.heading}>{heading}</View>
          <CloseButton />
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pinkk },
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
