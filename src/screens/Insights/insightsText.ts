// The words of the progress screen that stand for its pictures: what a screen reader hears of the chart.
import { formatDay, isGerman, t } from '../../localization';
import type { DayMood } from '../../services/progressStats';

/** A day as the chart names it: "25 Dec", "25. Dez.". */
export function shortDay(day: string): string {
  return formatDay(day, t('insights:day_format'));
}

/** Every day with a check-up and its mood, oldest first ("25 Dec: Very happy"); a day without one is left out. */
export function chartText(days: readonly DayMood[]): string {
  const moods = days.flatMap(({ day, mood }) =>
    mood === null ? [] : [t('insights:day_mood', { day: shortDay(day), mood: t(`dashboard:mood_${mood}`) })],
  );
  if (moods.length === 0) return t('insights:chart_none');
  return t('insights:chart_label', { moods: moods.join(', ') });
}

/** How far the mood rose on average, to one decimal in the app's language: "1.5", "1,5". */
export function riseText(rise: number): string {
  return new Intl.NumberFormat(isGerman() ? 'de' : 'en', { maximumFractionDigits: 1 }).format(rise);
}
