// The article list and the single article, one chunk in the browser.
export { default as DashboardArticleScreen } from '../../screens/Articles/DashboardArticleScreen';
export { default as DashboardArticlesScreen } from '../../screens/Articles/DashboardArticlesScreen';
