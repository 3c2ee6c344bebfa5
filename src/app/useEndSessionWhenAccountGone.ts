import { useEffect } from 'react';

import { onAccountGone } from '../backend/accountGone';
import { failureText } from '../components/failureText';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';
import { logout } from '../screens/Profile/profileActions';
import { useAppDispatch } from '../store/hooks';

/**
 * While the tabs are shown: when an engine finds the signed-in account gone (deleted on another device, or this
 * device's records removed under the app), whichever operation found it, the person is told once and signed out,
 * with nothing of the account left on the phone.
 */
export function useEndSessionWhenAccountGone(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let ended = false;
    return onAccountGone((failure) => {
      if (ended) return;
      ended = true;
      logError('The signed-in account is gone; the session ends', failure);
      showAlert(failureText(failure));
      void logout(dispatch, { deleted: true });
    });
  }, [dispatch]);
}
