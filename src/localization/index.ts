export { i18n, t, isGerman } from './i18n';
export { withoutSoftHyphens } from './softHyphens';
export { DateFormatter } from './DateFormatter';
export { dayOfMonth, formatDay, todayDay } from './days';
export { loadTerms, termsTexts } from './terms';
export { LanguageDetector } from './LanguageDetector';
export { TranslationSource } from './TranslationSource';
export { supportedLocales, namespaces, defaultNamespace, fallback } from './supportedLocales';
