import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startApp, startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { ROUTES } from '../../app/routes';

describe('the page for an unknown address', () => {
  it.each([
    ['en-US', 'This page does not exist', 'Go to the start', 'How are you doing today?'],
    ['de-DE', 'Diese Seite gibt es nicht', 'Zur Startseite', 'Wie fühlst du dich heute?'],
  ])('in %s says so and leads to the dashboard when signed in', async (locale, heading, start, dashboard) => {
    setPhoneLocale(locale);
    await startSignedIn();
    await screen.findByRole('heading', { name: dashboard });
    act(() => navigationRef.navigate(ROUTES.NOT_FOUND));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: start }));
    expect(await screen.findByRole('heading', { name: dashboard })).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.TABNAVIGATOR]);
  });

  it('leads to the welcome screen when signed out', async () => {
    startApp();
    await screen.findByRole('button', { name: 'Sign in with Email' });
    act(() => navigationRef.navigate(ROUTES.NOT_FOUND));
    fireEvent.press(await screen.findByRole('link', { name: 'Go to the start' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ON_BOARD_ONE));
  });
});
