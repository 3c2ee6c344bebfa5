// The strip of past records, oldest left: a virtualised row that opens at its newest end, so a long diary costs
// only the tiles in view.
import { memo, useCallback, useRef } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import { toggledState } from '../../components/toggledState';
import { Colors, FONTS } from '../../constants';
import { dayOfMonth, formatDay, t } from '../../localization';
import type { DiaryEntry } from '../../services/diaryService';

const TILE_GAP = 8;
// Wide enough for the longest short month name at the phone's font size.
const TILE_WIDTH = Math.round(64 * Math.max(1, PixelRatio.getFontScale()));
const TILE_STEP = TILE_WIDTH + TILE_GAP;

interface RecordStripProps {
  records: readonly DiaryEntry[];
  highlighted: string | null;
  onPress: (record: DiaryEntry) => void;
}

export const RecordStrip = memo(function RecordStrip({ records, highlighted, onPress }: RecordStripProps) {
  const list = useRef<FlatList<DiaryEntry>>(null);
  const atNewestEnd = useRef(false);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiaryEntry>) => (
      <RecordTile record={item} highlighted={item.documentId === highlighted} onPress={onPress} />
    ),
    [highlighted, onPress],
  );
  return (
    <FlatList
      horizontal
      data={records}
      renderItem={renderItem}
      keyExtractor={(record) => record.documentId}
      getItemLayout={(_data, index) => ({ length: TILE_STEP, offset: TILE_STEP * index, index })}
      ref={list}
      // Once, when first laid out. (An initial scroll index would wait for a scroll event that a row shorter
      // than the screen never sends, and show its last tile only.)
      onContentSizeChange={() => {
        if (atNewestEnd.current) return;
        atNewestEnd.current = true;
        list.current?.scrollToEnd({ animated: false });
      }}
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
  tile: {
    width: TILE_WIDTH,
    marginRight: TILE_GAP,
    minHeight: 64,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  day: { fontFamily: FONTS.openSansBold, fontSize: 22, color: '#fff' },
  month: { fontFamily: FONTS.openSans, fontSize: 13, color: '#fff' },
});
