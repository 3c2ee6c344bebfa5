import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startApp } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { placeholderEmail } from '../../config';
import { standInSubject } from '../../platform/standInSignIn';

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => alert.mockClear());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The name typed here matters beyond the display: the returning-account test relies on the same
 * provider and name leading to the same account.
 */
async function signInWithStandIn(button: string, name: string) {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Between two presses it waits until the route has changed, or the next round could press the old
 * page's button again. The last press has no wait, since the caller checks where it leads. With
 * `times` 3 from the second page, it waits after the first and second press, and the third should
 * end on the dashboard.
 */
async function pressNext(times: number) {
  for (let step = 0; step < times; step++) {
    const route = currentRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    if (step < times - 1) await waitFor(() => expect(currentRoute()).not.toBe(route));
  }
}

/**
 * A missing key comes back as null; the text 'null' then parses to null, so callers get null and
 * no parse error.
 */
async function storedUser() {
  return JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
}

describe('onboarding a new social account', () => {
  it('prefills a Facebook name, stores the record with the placeholder address and signs in', async () => {
    const app = startApp();
    await signInWithStandIn('Sign in with Facebook ', 'Lena');
    await waitFor(() => expect(currentRoute()).toBe('onBoardTwo'));
    expect(screen.getByLabelText('First Name').props.value).toBe('Lena');
    // The first screen of a social account asks for the marketing opt-in, unticked.
    const name = 'Send me occasional e-mails with tips and news';
    // The query asks for the unticked state, so finding the box also proves how it started. The
    // next line looks it up again as ticked.
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();

    await pressNext(3);
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));

    const record = await storedUser();
    expect(record).toEqual(
      expect.objectContaining({
        firstName: 'Lena',
        email: placeholderEmail,
        birthday: '01-01-1900',
        signInMethod: 'Facebook',
        exName: '',
        breakupDate: '',
        contactDate: '',
      }),
    );
    // A simulator is never asked about notifications; a gender left unpicked is none.
    expect(record).not.toHaveProperty('notification');
    // `toEqual` with `objectContaining` ignores extra fields, so their absence needs checks of its
    // own.
    expect(record).not.toHaveProperty('gender');
    // The order is the point here: all three storage writes come before the store change, so
    // whatever reacts to the store finds the session already on the device.
    expect(app.eventsUntilStoreChange()).toEqual([
      'write user',
      'write useruid',
      'write userObject',
      'store user',
    ]);
    // The backend documents may arrive after the dashboard has opened, so both checks are retried
    // until they match.
    await waitFor(async () => expect(await app.backend.inspect(['users', record.uid])).toMatchObject(record));
    await waitFor(async () =>
      expect(await app.backend.inspect(['MarketingConsents', record.uid])).toMatchObject({
        uid: record.uid,
        consentedAt: expect.any(Number),
      }),
    );
  });

  it('never asks an Apple account for its first name', async () => {
    startApp();
    await signInWithStandIn('Sign in with Apple', 'Jonas');
    // Waiting for the page first gives the next check its meaning: before the page is open, the
    // field would be missing anyway.
    await waitFor(() => expect(currentRoute()).toBe('onBoardTwo'));
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  it('shows nothing and opens nothing when the dialog is cancelled', async () => {
    const app = startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Facebook ' }));
    expect(
      await screen.findByText('This build signs in with a test account instead of the real Facebook dialog.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Lets pending promises settle, so that a late navigation or write would show up in the checks
    // below.
    await act(async () => undefined);
    expect(currentRoute()).toBe('onBoardOne');
    expect(screen.getByRole('button', { name: 'Sign in with Facebook ' })).toBeTruthy();
    expect(app.events()).toEqual([]);
  });
});

describe('a returning social account', () => {
  it('signs in under its own uid and leaves another account’s stored object out', async () => {
    const app = startApp();
    // This creates the account ahead of time. Its subject is built from the provider and name that
    // the dialog is given later, so both sign-ins reach one uid.
    const { account } = await app.backend.auth.signInWithSocial({
      kind: 'stand-in',
      provider: 'facebook',
      subject: standInSubject('facebook', 'Lena'),
      name: 'Lena',
    });
    // It finished the onboarding once: it has its document.
    await app.backend.database.setMerge(['users', account.uid], {
      uid: account.uid,
      signInMethod: 'Facebook',
    });
    await app.backend.auth.signOut();
    // Leaves another account's object on the device. If the sign-in merged it without comparing
    // uids, the record's first name would be 'Other'.
    await AsyncStorage.setItem('userObject', JSON.stringify({ uid: 'someone-else', firstName: 'Other' }));

    await signInWithStandIn('Sign in with Facebook ', 'Lena');
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    const record = await storedUser();
    expect(record.uid).toBe(account.uid);
    expect(record.firstName).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('userObject')) ?? '{}').uid).toBe(account.uid);
    // The document's refresh writes `user` and changes the store beside it (the same account's record), and the
    // tabs cache the document when they open; the merged session is written in order before its store change.
    const order = ['write user', 'write useruid', 'write userObject', 'store user'];
    // Looks for the four events in order while allowing others between them. `seen` moves on only
    // when the next expected event turns up: for 'write user', 'store user', 'write useruid',
    // 'write userObject', 'store user' it goes 1, 1, 2, 3, 4. The first recorded event is left
    // out. Once `seen` is 4, `order[seen]` is undefined and nothing more matches.
    let seen = 0;
    for (const event of app.events().slice(1)) if (event === order[seen]) seen += 1;
    expect(seen).toBe(order.length);
  });
});

describe('the last onboarding screen', () => {
  it('fails only there, with "Oops!", for an address already taken', async () => {
    const app = startApp();
    await app.backend.auth.createAccount('taken@example.com', 'Heart2Mend');
    await app.backend.auth.signOut();
    // The start screen must be up before `navigationRef` is used, because navigation needs a
    // mounted navigator.
    await screen.findByRole('button', { name: 'Sign in with Email' });
    // Jumps straight to the last page with the data the earlier pages would have passed on, so the
    // taken address first matters when "Next" is pressed.
    act(() =>
      navigationRef.navigate('onBoardFour', {
        Values: {
          type: 'Email',
          email: 'taken@example.com',
          password: 'Heart2Mend',
          confirmPassword: 'Heart2Mend',
        },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', expect.any(String), undefined));
    expect(currentRoute()).toBe('onBoardFour');
    // A failed registration must leave no session behind, or the next start could take the user
    // for signed in.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
