import { useEffect, useState } from 'react';

import type { CalendarDot } from '../../components/calendar/MonthCalendarView';
import { MOOD_COLORS } from '../../components/moodColors';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import { getCheckUps } from '../../services/progress';
import { tabAccountUid } from '../../session/tabAccount';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';

/**
 * The check-ups of the month shown ("YYYY-MM") while the calendar is open, as dots in their mood's colour: one
 * query a month. Without them (a failed read) the calendar shows its other marks all the same.
 */
export function useMonthMoods(month: string, open: boolean): ReadonlyMap<string, CalendarDot> | undefined {
  const storeUid = useAppSelector((state) => uidOf(selectUser(state)));
  const [dots, setDots] = useState<{ month: string; dots: ReadonlyMap<string, CalendarDot> }>();
  useEffect(() => {
    if (!open) return undefined;
    let shown = true;
    tabAccountUid(storeUid)
      .then((uid) => (uid ? getCheckUps(uid, `${month}-01`, `${month}-31`) : []))
      .then(
        (checkUps) => {
          if (!shown) return;
          const byDay = new Map<string, CalendarDot>();
          for (const { day, mood } of checkUps) {
            const label = t('common:diary:day_mood', { mood: t(`dashboard:mood_${mood}`) });
            byDay.set(day, { color: MOOD_COLORS[mood], label });
          }
          setDots({ month, dots: byDay });
        },
        (error: unknown) => logError('The check-ups of a month could not be loaded', error),
      );
    return () => {
      shown = false;
    };
  }, [month, open, storeUid]);
  return dots?.month === month ? dots.dots : undefined;
}
