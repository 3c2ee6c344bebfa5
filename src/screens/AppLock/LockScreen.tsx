/*
 * Offers two ways past the lock, a typed PIN and the phone's biometrics, and a confirmed sign-out
 * for someone who has forgotten the PIN. The screen neither navigates nor records that it was
 * opened: it calls the app lock's functions and leaves the rest to them. Refusals and failures of
 * the PIN check come back as one message under the PIN field.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { AuthButton } from '../../components/AuthButton';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors } from '../../constants';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { canUseBiometrics, confirmWithBiometrics } from '../../platform/biometrics';
import { logError } from '../../platform/log';
import { setPageTitle } from '../../platform/page';
import { useBlockScreenCapture } from '../../platform/screenPrivacy';
import { checkPin, unlockByBiometrics } from '../../security/appLock';
import { useAppDispatch } from '../../store/hooks';
import { AccountScreen } from '../Auth/AccountScreen';
import { accountStyles } from '../Auth/accountStyles';
import { logout } from '../Profile/profileActions';
import { PinField } from './PinField';

/** Stands in front of the signed-in world until the right PIN, or the phone's biometrics, open it. */
export function LockScreen() {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState('');
  // False until the phone has answered, so the biometric button is absent from the first render.
  const [biometrics, setBiometrics] = useState(false);
  const unlocking = usePressGuard();
  const pinRef = useRef<ComponentRef<typeof TextInput>>(null);
  useBlockScreenCapture();

  useEffect(() => {
    setPageTitle(t('lock:locked_title'));
    pinRef.current?.focus();
  }, []);

  // A refused or cancelled prompt changes nothing here, so the PIN can still be typed. The empty
  // dependency list keeps the function the same between renders; otherwise the effect that depends
  // on it would run again and prompt again.
  const askBiometrics = useCallback(async () => {
    if (await confirmWithBiometrics(t('lock:biometric_prompt'))) unlockByBiometrics();
  }, []);

  // Face or finger first, where the phone has them; the PIN always works beside them.
  useEffect(() => {
    // The answer may arrive after the screen has gone; without this flag a prompt could then open
    // over the unlocked app.
    let mounted = true;
    void canUseBiometrics().then((available) => {
      if (!mounted || !available) return;
      setBiometrics(true);
      void askBiometrics();
    });
    return () => {
      mounted = false;
    };
  }, [askBiometrics]);

  const unlock = () =>
    unlocking.run(async () => {
      try {
        const result = await checkPin(pin);
        // A right PIN leaves the field and message untouched.
        if (result.ok) return;
        // Calling setPin directly skips the field's change handler, which blanks the message, so
        // the refusal stays readable until the next edit.
        setPin('');
        setMessage(
          result.waitSeconds > 0 ? t('lock:wait', { seconds: result.waitSeconds }) : t('lock:wrong_pin'),
        );
      } catch (error) {
        logError('The PIN could not be checked', error);
        setMessage(t('lock:failed'));
      }
      // Reached after a wrong PIN and after a failed check, so the next try can be typed straight
      // away. After a failure the old PIN is still in the box.
      pinRef.current?.focus();
    });

  // Pressing the link only asks. The sign-out starts from the destructive button, and cancelling
  // has no handler to run.
  const forgot = () =>
    showAlert(t('lock:forgot'), t('lock:forgot_message'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('lock:sign_out'), style: 'destructive', onPress: () => void logout(dispatch) },
    ]);

  return (
    <AccountScreen>
      <Text style={accountStyles.title} role="heading" aria-level={1}>
        {t('lock:locked_title')}
      </Text>
      <PinField
        title={t('lock:pin')}
        value={pin}
        onChange={(next) => {
          setPin(next);
          setMessage('');
        }}
        error={message || undefined}
        onSubmit={unlock}
        inputRef={pinRef}
      />
      <AuthButton
        text={t('lock:unlock')}
        onLoginHandler={unlock}
        loading={unlocking.busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
      {biometrics ? (
        <AuthButton
          text={t('lock:biometric')}
          onLoginHandler={() => void askBiometrics()}
          style={accountStyles.whiteButton}
          textStyle={accountStyles.whiteButtonText}
        />
      ) : null}
      <View style={accountStyles.row}>
        <Pressable role="button" onPress={forgot} style={accountStyles.linkArea}>
          <Text style={accountStyles.link}>{t('lock:forgot')}</Text>
        </Pressable>
      </View>
    </AccountScreen>
  );
}
