// Phones carry one bundle: the calendar is taken directly (the browser fetches it as a chunk, MonthCalendar.tsx).
export { MonthCalendar, type CalendarDay } from './calendar/MonthCalendarView';
