// The diary and the insights, one chunk in the browser: they share the drawing library and the mood data.
export { default as DiaryScreen } from '../../screens/Diary/DiaryScreen';
export { default as InsightsScreen } from '../../screens/Insights/InsightsScreen';
