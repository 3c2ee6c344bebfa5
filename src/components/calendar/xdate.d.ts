// The part of the calendar's date class that the app uses: the names of months and days by locale.
declare module 'xdate' {
  interface LocaleNames {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
  }
  const XDate: { locales: Record<string, LocaleNames>; defaultLocale: string };
  export default XDate;
}
