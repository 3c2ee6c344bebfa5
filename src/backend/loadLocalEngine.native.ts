// Phones carry one bundle; the embedded engine's modules run only once this is called. (Jest, too, takes this
// file: it cannot follow a dynamic import.)
export const loadLocalEngine = async (): Promise<typeof import('./engines/local/deviceEngine')> =>
  require('./engines/local/deviceEngine');
