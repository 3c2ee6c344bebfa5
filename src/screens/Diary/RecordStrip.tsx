// The strip of past records, newest right: a virtualised row, inverted so that it opens at its newest end and
// reads older pages as it is scrolled towards them; a long diary costs only the tiles in view.
import { memo, useCallback } from 'react';
import {
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Indicator } from '../../components/Indicator';
import { toggledState } from '../../components/toggledState';
import { Colors, FONTS, Metrics } from '../../constants';
import { dayOfMonth, formatDay, t } from '../../localization';
import type { DiaryEntry } from '../../services/diaryService';

const TILE_GAP = 8;
// Wide enough for the longest short month name at the phone's font size.
const TILE_WIDTH = Math.round(64 * Math.max(1, PixelRatio.getFontScale()));
const TILE_STEP = TILE_WIDTH + TILE_GAP;

interface RecordStripProps {
  /** Newest first. */
  records: readonly DiaryEntry[];
  highlighted: string | null;
  onPress: (record: DiaryEntry) => void;
  /** The oldest tiles read so far are near: time to read the next page. */
  onEndReached: () => void;
  loadingMore: boolean;
}

export const RecordStrip = memo(function RecordStrip({
  records,
  highlighted,
  onPress,
  onEndReached,
  loadingMore,
}: RecordStripProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiaryEntry>) => (
      <RecordTile record={item} highlighted={item.documentId === highlighted} onPress={onPress} />
    ),
    [highlighted, onPress],
  );
  return (
    <FlatList
      horizontal
      inverted
      data={records}
      renderItem={renderItem}
      keyExtractor={(record) => record.documentId}
      getItemLayout={(_data, index) => ({ length: TILE_STEP, offset: TILE_STEP * index, index })}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.more}>
            <Indicator name="ball" size={20} color={Colors.gray} />
          </View>
        ) : null
      }
      initialNumToRender={8}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      role="group"
      aria-label={t('common:diary:entries')}
      contentContainerStyle={styles.row}
    />
  );
});

const RecordTile = memo(function RecordTile({
  record,
  highlighted,
  onPress,
}: {
  record: DiaryEntry;
  highlighted: boolean;
  onPress: (record: DiaryEntry) => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={t('common:diary:entry_of', { day: formatDay(record.Date, 'LL') })}
      {...toggledState(highlighted)}
      onPress={() => onPress(record)}
      style={[styles.tile, { backgroundColor: highlighted ? Colors.primaryColor : Colors.darkblue }]}
    >
      <Text style={styles.day}>{dayOfMonth(record.Date)}</Text>
      <Text style={styles.month}>{formatDay(record.Date, 'MMM')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  more: { width: TILE_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: TILE_WIDTH,
    marginRight: TILE_GAP,
    minHeight: 64,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  day: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(22), color: '#fff' },
  month: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(13), color: '#fff' },
});
