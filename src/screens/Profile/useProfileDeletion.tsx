import { useState } from 'react';

import { showFailure } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { noCurrentAccount } from '../../backend/failures';
import type { Reauthentication } from '../../backend/types';
import { deletionProof } from '../../services/userService';
import { useAppDispatch } from '../../store/hooks';
import { PasswordPrompt } from './PasswordPrompt';
import { deleteProfileAndLogout, freshSocialCredential } from './profileActions';

/**
 * The deletion of the signed-in profile, wherever it is offered: a confirmation, then the proof the service asks
 * for (the password in the app's own dialog, or the Apple or Facebook dialog), then the deletion. `prompt` is the
 * password dialog while it is open: render it above the page.
 */
export function useProfileDeletion(uid: string | undefined) {
  const dispatch = useAppDispatch();
  const deleting = usePressGuard();
  const [askingPassword, setAskingPassword] = useState(false);

  const deleteWith = (proof: Reauthentication) =>
    uid ? deleteProfileAndLogout(uid, proof, dispatch) : Promise.resolve();

  const askProof = async () => {
    let provider;
    try {
      provider = await deletionProof();
      if (!provider) throw noCurrentAccount();
    } catch (error) {
      showFailure('The sign-in method for the deletion could not be read', error);
      return;
    }
    if (provider === 'password') {
      setAskingPassword(true);
      return;
    }
    const credential = await freshSocialCredential(provider);
    // A cancelled dialog deletes nothing and says nothing.
    if (credential) await deleteWith(credential);
  };

  const start = () => {
    if (!uid) return;
    showAlert(t('profile:delete_confirm_title'), t('profile:delete_confirm_message'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('profile:delete_confirm'), style: 'destructive', onPress: () => void deleting.run(askProof) },
    ]);
  };

  const prompt = askingPassword ? (
    <PasswordPrompt
      onCancel={() => setAskingPassword(false)}
      onConfirm={(password) => {
        setAskingPassword(false);
        void deleting.run(() => deleteWith({ kind: 'password', password }));
      }}
    />
  ) : null;

  return { start, busy: deleting.busy, prompt };
}
