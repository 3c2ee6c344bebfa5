// The diary: one entry a day with an emotion, a note and the answer to a drawn question; a calendar and a strip
// of the past records; and two exercises suggested for the chosen emotion.
import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDrawing, NoteSmileyDrawing } from '../../components/artwork/DiaryDrawings';
import { CrisisHelpLine } from '../../components/CrisisHelpLine';
import { Indicator } from '../../components/Indicator';
import { type CalendarDay, MonthCalendar } from '../../components/MonthCalendar';
import { PartUnavailable } from '../../components/PartUnavailable';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useShownInSteps } from '../../components/useShownInSteps';
import { Colors, FONTS, usePalette, Metrics } from '../../constants';
import { isHeavyEmotion } from '../../data/emotions';
import { formatDay, isGerman, t, todayDay } from '../../localization';
import { moveFocus } from '../../platform/moveFocus';
import { usePendingWrites } from '../../services/pendingWrites';
import { TEXT_LIMIT } from './diaryState';
import { diaryTexts } from './diaryTexts';
import { EmotionPills } from './EmotionPills';
import { RecordStrip } from './RecordStrip';
import { SuggestionTiles } from './SuggestionTiles';
import { useDiary } from './useDiary';
import { useMonthMoods } from './useMonthMoods';
import { Gradient } from '../../components/Gradient';

const nameDayWithEntry = (day: string) => t('common:diary:day_with_entry', { day });

export default function DiaryScreen() {
  const diary = useDiary();
  const shown = useShownInSteps(2);
  const { state } = diary;
  const { palette, surface } = usePalette();
  const box = { backgroundColor: palette.box };
  const onBox = { color: palette.boxText };
  const insets = useSafeAreaInsets();
  const texts = diaryTexts();
  const today = todayDay();
  const month = state.months[state.shownMonth];
  const markedDays = useMemo(
    () => new Set(Array.isArray(month) ? month.map((record) => record.Date) : []),
    [month],
  );
  const moodDots = useMonthMoods(state.shownMonth, state.calendarOpen);
  const calendarButton = useRef<ComponentRef<typeof View>>(null);
  const entryBox = useRef<ComponentRef<typeof View>>(null);
  // After a save the focus goes to the entry saved, which now stands where the fields were.
  const { saves } = state;
  useEffect(() => {
    if (saves > 0) moveFocus(entryBox.current);
  }, [saves]);
  const viewing = state.mode === 'view';
  const drawn = isGerman() ? state.questions.de : state.questions.en;
  const question = viewing ? (state.shownRecord?.Question ?? '') : drawn.title;
  const { isPending } = usePendingWrites();
  const shownPending = viewing && state.shownRecord && isPending(['Answers', state.shownRecord.documentId]);

  const { pressDay: showDay, toggleCalendar } = diary;
  const pressDay = useCallback(
    (day: CalendarDay) => {
      void showDay(day.dateString);
      // The calendar closes under the focus: hand it back to the button that opened it.
      calendarButton.current?.focus?.();
    },
    [showDay],
  );
  const closeCalendar = useCallback(() => {
    toggleCalendar();
    calendarButton.current?.focus?.();
  }, [toggleCalendar]);

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: palette.page }]}
      {...surface}
      // Keeps the focused field above the on-screen keyboard; the browser does this by itself.
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.page, { paddingTop: insets.top + 12 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <ScreenTitle style={{ color: palette.text }}>{texts.title}</ScreenTitle>
          <Pressable
            ref={calendarButton}
            role="button"
            aria-label={t('common:diary:calendar')}
            aria-expanded={state.calendarOpen}
            onPress={diary.toggleCalendar}
            style={styles.calendarButton}
          >
            <CalendarDrawing aria-hidden />
          </Pressable>
        </View>

        {shown >= 1 ? (
          <>
            {state.calendarOpen ? (
              <MonthCalendar
                lastDay={today}
                markedDays={markedDays}
                nameMarkedDay={nameDayWithEntry}
                dots={moodDots}
                onDayPress={pressDay}
                onClose={closeCalendar}
                onMonthChange={diary.showMonth}
              />
            ) : null}
            {state.calendarOpen && month === 'failed' ? (
              <PartUnavailable message={t('common:diary:month_failed')} retry={diary.retryMonth} />
            ) : null}

            <View style={styles.strip}>
              {state.stripStatus === 'loading' ? (
                <Indicator name="ball" size={20} color={palette.spinner} />
              ) : state.stripStatus === 'failed' ? (
                <PartUnavailable message={t('common:diary:load_failed')} retry={diary.retryStrip} />
              ) : state.strip.length === 0 ? (
                <Text style={[styles.hint, { color: palette.text }]}>{t('common:diary:no_entries')}</Text>
              ) : (
                <RecordStrip
                  records={state.strip}
                  highlighted={state.highlightedTile}
                  onPress={diary.pressTile}
                  onEndReached={diary.readMore}
                  loadingMore={state.moreStatus === 'loading'}
                />
              )}
            </View>
            {state.moreStatus === 'failed' ? (
              <PartUnavailable message={t('common:diary:more_failed')} retry={diary.readMore} />
            ) : null}

            <View
              ref={entryBox}
              style={[styles.noteBox, box]}
              // The entry shown is where the focus goes after a save.
              tabIndex={-1}
              {...(viewing && {
                role: 'group' as const,
                'aria-label': t('common:diary:entry_of', {
                  day: formatDay(state.selectedDay ?? today, 'LL'),
                }),
              })}
            >
              <Text style={[styles.date, onBox]}>{formatDay(state.selectedDay ?? today, 'LL')}</Text>
              {viewing ? (
                <Text style={[styles.boxText, onBox]}>{state.note}</Text>
              ) : (
                <LimitedField
                  label={t('common:diary:note')}
                  value={state.note}
                  placeholder={texts.notePlaceholder}
                  onChangeText={diary.changeNote}
                />
              )}
              <NoteSmileyDrawing style={styles.smiley} aria-hidden pointerEvents="none" />
            </View>

            {shown >= 2 ? (
              <>
                <View style={styles.section}>
                  <Text style={[styles.hint, { color: palette.text }]}>{texts.emotionHint}</Text>
                  <EmotionPills
                    highlighted={state.highlightedEmotion}
                    onChoose={diary.chooseEmotion}
                    cueColor={palette.text}
                  />
                  {state.highlightedEmotion !== null && isHeavyEmotion(state.chosenEmotion?.title) ? (
                    <CrisisHelpLine color={palette.text} />
                  ) : null}
                </View>

                <View style={[styles.questionBox, box]}>
                  <Text style={[styles.label, onBox]}>{texts.questionLabel}</Text>
                  <Text style={[styles.question, onBox]}>{question}</Text>
                  <Gradient colors={palette.answerBox} style={styles.answerBox}>
                    <Text style={[styles.label, onBox]}>{texts.answerLabel}</Text>
                    {viewing ? (
                      <Text style={[styles.boxText, onBox]}>{state.answer}</Text>
                    ) : (
                      <LimitedField
                        label={texts.answerLabel}
                        value={state.answer}
                        placeholder={drawn.answerPlaceholder}
                        onChangeText={diary.changeAnswer}
                      />
                    )}
                  </Gradient>
                </View>

                <Pressable
                  role="button"
                  aria-label={viewing ? texts.delete : texts.save}
                  aria-busy={diary.busy}
                  disabled={diary.busy}
                  onPress={viewing ? diary.remove : diary.save}
                  style={styles.button}
                >
                  {diary.busy ? (
                    <Indicator name="ball" size={20} color="#fff" />
                  ) : (
                    <Text style={styles.buttonLabel}>{` ${viewing ? texts.delete : texts.save}`}</Text>
                  )}
                </Pressable>
                {/* Always there, so that screen readers hear each change: "Saved", or a deletion with its Undo. */}
                <View style={[styles.status, state.deletedRecord && styles.undoBar]}>
                  <Text
                    style={[styles.statusText, { color: state.deletedRecord ? '#fff' : palette.text }]}
                    aria-live="polite"
                  >
                    {state.deletedRecord
                      ? t('common:diary:deleted')
                      : state.saved
                        ? t('common:diary:saved')
                        : ''}
                  </Text>
                  {state.deletedRecord ? (
                    <Pressable
                      role="button"
                      aria-label={t('common:diary:undo')}
                      onPress={diary.undo}
                      style={styles.undoButton}
                    >
                      <Text style={styles.undoLabel}>{t('common:diary:undo')}</Text>
                    </Pressable>
                  ) : null}
                </View>

                {shownPending ? (
                  <Text role="status" style={[styles.hint, { color: palette.text }]}>
                    {t('common:saved_on_device')}
                  </Text>
                ) : null}

                {state.suggestions.length > 0 ? (
                  <>
                    <Text style={[styles.hint, { color: palette.text }]}>{texts.hint}</Text>
                    <SuggestionTiles suggestions={state.suggestions} />
                  </>
                ) : null}
              </>
            ) : null}
          </>
        ) : (
          <Indicator name="ball" size={20} color={palette.spinner} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A multi-line field that takes at most TEXT_LIMIT characters and says so once the limit is reached. */
function LimitedField({
  label,
  value,
  placeholder,
  onChangeText,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  const full = value.length >= TEXT_LIMIT;
  const { palette } = usePalette();
  return (
    <>
      <TextInput
        multiline
        aria-label={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.boxPlaceholder}
        maxLength={TEXT_LIMIT}
        onChangeText={(text) => onChangeText(text.slice(0, TEXT_LIMIT))}
        style={[styles.field, { color: palette.boxText }]}
        textAlignVertical="top"
      />
      {full ? (
        <Text style={[styles.limit, { color: palette.boxWarning }]} aria-live="polite">
          {t('common:diary:limit_reached')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  strip: { minHeight: 72, justifyContent: 'center' },
  noteBox: { minHeight: 300, borderRadius: 10, padding: 14, overflow: 'hidden' },
  date: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16), marginBottom: 8 },
  boxText: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(15), zIndex: 1 },
  field: {
    flexGrow: 1,
    minHeight: 120,
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(15),
    padding: 0,
    zIndex: 1,
  },
  limit: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(13), marginTop: 6 },
  smiley: { position: 'absolute', right: 0, bottom: 0 },
  section: { gap: 8 },
  hint: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14) },
  questionBox: { minHeight: 380, borderRadius: 10, padding: 14, gap: 10 },
  label: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(14) },
  question: { fontFamily: FONTS.ralewaySemiBold, fontSize: Metrics.scaleFont(20) },
  answerBox: { minHeight: 190, borderRadius: 10, padding: 12, gap: 8 },
  button: {
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonLabel: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16), color: '#fff' },
  status: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  undoBar: { justifyContent: 'space-between', backgroundColor: '#333', paddingVertical: 6 },
  statusText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(15), flexShrink: 1 },
  undoButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  undoLabel: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(15), color: '#9FC3FF' },
});
