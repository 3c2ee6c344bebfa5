/*
 * Draws the form that turns the app lock on or off and sets its timeout, with the fields, texts
 * and button chosen by whether the lock is on. Turning on, turning off and a timeout change while
 * on go through save, which runs them under one press guard and shows the message they return. An
 * action that returns null has either set a field error itself or has nothing to announce. An
 * action that throws ends in the general failure notice, with the typed PINs left in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthButton } from '../../components/AuthButton';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors, COLORS, FONTS } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import {
  checkPin,
  LOCK_TIMEOUTS,
  PIN_PATTERN,
  removeAppLock,
  setLockTimeout,
  turnOnAppLock,
  useAppLock,
  type LockTimeout,
} from '../../security/appLock';
import { AccountScreen } from '../Auth/AccountScreen';
import { accountStyles } from '../Auth/accountStyles';
import { PinField } from './PinField';

/**
 * At most one of the two is set at a time, because each failed check replaces the whole object.
 */
interface FieldErrors {
  pin?: string;
  repeat?: string;
}

/**
 * Holds no choice of its own: the mark follows value. The label key is built from the number, so
 * 60000 looks up lock:after_60000, and a new timeout needs a text under its own key.
 */
function TimeoutChoice({
  value,
  onChange,
}: {
  value: LockTimeout;
  onChange: (timeout: LockTimeout) => void;
}) {
  return (
    <View role="radiogroup" aria-label={t('lock:lock_after')} style={styles.group}>
      <Text style={accountStyles.label}>{t('lock:lock_after')}</Text>
      {LOCK_TIMEOUTS.map((timeout) => {
        const checked = timeout === value;
        return (
          <Pressable
            key={timeout}
            role="radio"
            aria-checked={checked}
            onPress={() => onChange(timeout)}
            style={styles.option}
          >
            <View style={[styles.mark, checked && styles.markChecked]} />
            <Text style={[accountStyles.text, checked && styles.checkedText]}>
              {t(`lock:after_${timeout}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Turns the app lock on with a new PIN, off with the current one, and sets how soon it locks again. */
export default function AppLockSettingsScreen() {
  const { status, timeout } = useAppLock();
  // Any status other than unlocked gives the form for turning the lock on.
  const on = status === 'unlocked';
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  // Takes the stored timeout at the first render only. It counts while the lock is off; once on,
  // the radio group shows the stored timeout instead.
  const [chosen, setChosen] = useState<LockTimeout>(timeout);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [notice, setNotice] = useState('');
  const saving = usePressGuard();

  const clear = () => {
    setPin('');
    setRepeat('');
    setErrors({});
  };

  const save = (action: () => Promise<string | null>) =>
    saving.run(async () => {
      // Emptied before the action runs, so the result of an earlier press does not stand beside a
      // new field error.
      setNotice('');
      try {
        const done = await action();
        if (done) {
          clear();
          setNotice(done);
        }
      } catch (error) {
        logError('The app lock could not be changed', error);
        setNotice(t('lock:failed'));
      }
    });

  const turnOn = () =>
    save(async () => {
      // The comma expression sets the error and yields null, so save shows no notice. With 123
      // typed, this check ends the attempt before the repeat is compared.
      if (!PIN_PATTERN.test(pin)) return (setErrors({ pin: t('lock:pin_rule') }), null);
      if (repeat !== pin) return (setErrors({ repeat: t('lock:pin_mismatch') }), null);
      await turnOnAppLock(pin, chosen);
      return t('lock:turned_on');
    });

  const turnOff = () =>
    save(async () => {
      // The current PIN has to pass before the lock is removed. A refusal empties the box, and a
      // positive waitSeconds picks the text that names the wait.
      const result = await checkPin(pin);
      if (!result.ok) {
        setPin('');
        const pinError =
          result.waitSeconds > 0 ? t('lock:wait', { seconds: result.waitSeconds }) : t('lock:wrong_pin');
        return (setErrors({ pin: pinError }), null);
      }
      await removeAppLock();
      return t('lock:turned_off');
    });

  const chooseTimeout = (next: LockTimeout) => {
    setChosen(next);
    // While the lock is off, the choice just waits for turnOn. While it is on, it is stored at
    // once, and null keeps a half-typed PIN from being cleared.
    if (on) void save(async () => (await setLockTimeout(next), null));
  };

  return (
    <AccountScreen backArrow>
      <Text style={accountStyles.title} role="heading" aria-level={1}>
        {t('lock:settings_title')}
      </Text>
      <Text style={[accountStyles.text, styles.explain]}>
        {t(on ? 'lock:explain_on' : 'lock:explain_off')}
      </Text>
      <PinField
        title={t('lock:pin')}
        value={pin}
        onChange={setPin}
        error={errors.pin}
        onSubmit={on ? turnOff : undefined}
      />
      {on ? null : (
        <PinField
          title={t('lock:repeat_pin')}
          revealName={t('lock:pin_confirmation')}
          value={repeat}
          onChange={setRepeat}
          error={errors.repeat}
          onSubmit={turnOn}
        />
      )}
      <TimeoutChoice value={on ? timeout : chosen} onChange={chooseTimeout} />
      <AuthButton
        text={t(on ? 'lock:turn_off' : 'lock:turn_on')}
        onLoginHandler={on ? turnOff : turnOn}
        loading={saving.busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
      <Text aria-live="polite" style={[accountStyles.text, styles.notice]}>
        {notice}
      </Text>
    </AccountScreen>
  );
}

/**
 * The mark's radius is half its width, which makes it a circle; the checked style only fills it
 * in.
 */
const styles = StyleSheet.create({
  explain: { alignSelf: 'flex-start', marginBottom: LayoutScale.verticalScale(16) },
  group: { width: '100%', marginBottom: LayoutScale.verticalScale(8) },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLORS.white },
  markChecked: { backgroundColor: COLORS.white },
  checkedText: { fontFamily: FONTS.openSansBold },
  notice: { marginTop: LayoutScale.verticalScale(12) },
});
