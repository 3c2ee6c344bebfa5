import { useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useOpenReturning } from '../../app/returnToOpener';
import { NAV_NAMES, ROUTES } from '../../app/routes';
import { DelayedTouchable } from '../../components/DelayedTouchable';
import { MonthCalendar, type CalendarDay } from '../../components/MonthCalendar';
import { ScreenTitle } from '../../components/ScreenTitle';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors, FONTS, Links, shadeForWhiteText, usePalette, Metrics } from '../../constants';
import { pictures } from '../../data/pictures';
import { t, todayDay } from '../../localization';
import { ALONG_A_ROW, arrowKeyFocus } from '../../platform/arrowKeyFocus';
import { openAddress } from '../../platform/openAddress';
import { useRovingTabStop } from '../../platform/rovingTabStop';
import type { RovingMember } from '../../platform/rovingTabStopTypes';
import { failureText } from '../../components/failureText';
import { usePendingWrites } from '../../services/pendingWrites';
import { uidOf, type UserRecord } from '../../store/Global';
import { useAppDispatch } from '../../store/hooks';
import { useUserDocument } from '../useUserDocument';
import { MarketingOptIn } from './MarketingOptIn';
import { logout, pickedDayText, saveContactDate } from './profileActions';
import { ReminderSettingsSection } from './ReminderSettings';
import { useProfileDeletion } from './useProfileDeletion';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored last-contact day: its "YYYY-MM-DD", or nothing. */
function storedDayText(user: unknown): string {
  if (!user || typeof user !== 'object') return '';
  const contactDate = (user as UserRecord).contactDate;
  if (!contactDate || typeof contactDate !== 'object') return '';
  return textOf((contactDate as { dateString?: unknown }).dateString);
}

interface Action {
  label: string;
  onPress: () => void;
  busy?: boolean;
}

function ActionButton({ label, onPress, busy = false, ...focus }: Action & RovingMember) {
  return (
    <DelayedTouchable
      label={label}
      busy={busy}
      onPress={onPress}
      style={[styles.pill, styles.actionButton]}
      {...focus}
    >
      <Text style={styles.actionText}>{label}</Text>
    </DelayedTouchable>
  );
}

// The action buttons are one tab stop in the browser, walked by the arrow keys, so that the keyboard reaches
// LOGOUT without passing every one of them.
const actionKeys = arrowKeyFocus('[role="button"]', ALONG_A_ROW);

export default function ProfileScreen() {
  // The crisis help, the licences and the terms live in the dashboard's stack: opened from the profile tab,
  // leaving them returns here.
  const openReturning = useOpenReturning();
  const dispatch = useAppDispatch();
  // Loaded here too: the profile may be the first screen shown (a reload, an opened link).
  const record = useUserDocument();
  const { palette, surface, field, onField } = usePalette();
  const { height } = useWindowDimensions();
  const [pickedDay, setPickedDay] = useState<CalendarDay | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // What the last Save did, said under the button.
  const [saveOutcome, setSaveOutcome] = useState<{ text: string; failed: boolean } | null>(null);
  const saving = usePressGuard();
  const loggingOut = usePressGuard();

  const uid = uidOf(record);
  const deletion = useProfileDeletion(uid);
  const firstName = textOf(record?.firstName);
  const { isPending } = usePendingWrites();
  const actions: Action[] = [
    { label: t('profile:crisis_help'), onPress: () => openReturning(ROUTES.CRISIS_HELP) },
    { label: t('profile:app_lock'), onPress: () => openReturning(ROUTES.APP_LOCK) },
    { label: t('profile:export_data'), onPress: () => openReturning(ROUTES.DATA_EXPORT) },
    { label: t('profile:privacy_policy'), onPress: () => void openAddress(Links.privacyPolicy) },
    { label: t('common:delete_profile'), onPress: deletion.start, busy: deletion.busy },
    { label: t('profile:opensource_licenses'), onPress: () => openReturning(ROUTES.LICENSES_SCREEN) },
    { label: t('profile:terms_of_use'), onPress: () => openReturning(NAV_NAMES.TERMS) },
    {
      label: t('common:logout'),
      onPress: () => void loggingOut.run(() => logout(dispatch)),
      busy: loggingOut.busy,
    },
  ];
  const actionStop = useRovingTabStop(actions.map(({ label }) => label));
  // The day picked here, else the stored one as loaded.
  const contactText = pickedDay ? pickedDayText(pickedDay) : storedDayText(record);

  const contactField = useRef<ComponentRef<typeof View>>(null);
  // The calendar closes under the focus: the field that opened it takes it back.
  const closeCalendar = useCallback(() => {
    setCalendarOpen(false);
    contactField.current?.focus?.();
  }, []);
  const pickDay = (day: CalendarDay) => {
    setPickedDay(day);
    setSaveOutcome(null);
    closeCalendar();
  };

  const save = () =>
    saving.run(async () => {
      // Save either stores the picked day or says why it did not.
      if (!record || !uid) return setSaveOutcome({ text: t('profile:save_not_loaded'), failed: true });
      // Without a day picked here there is nothing new to store, and the stored day must stay.
      if (!pickedDay) return setSaveOutcome({ text: t('profile:save_pick_day'), failed: true });
      setSaveOutcome(null);
      try {
        const outcome = await saveContactDate({ ...record, uid }, pickedDay, dispatch);
        // A day the device keeps for the backend is shown as waiting below, until it has been sent.
        setSaveOutcome(outcome === 'stored' ? { text: t('profile:saved'), failed: false } : null);
      } catch (error) {
        setSaveOutcome({ text: failureText(error), failed: true });
      }
    });

  const textColor = { color: palette.text };
  return (
    <View style={styles.screen}>
      <ScrollView style={{ backgroundColor: palette.page }} contentContainerStyle={styles.page} {...surface}>
        <View style={styles.header}>
          <Image
            source={pictures['assets/icons/profile/profile-header.png']}
            style={styles.headerPicture}
            resizeMode="cover"
            alt=""
          />
          {firstName ? (
            <ScreenTitle style={styles.title}>{firstName}</ScreenTitle>
          ) : (
            // Without a first name the title shows nothing, yet the screen keeps a named heading.
            <Text role="heading" aria-level={1} aria-label={t('common:tab_profile')} />
          )}
        </View>

        <View style={styles.body}>
          <Text role="heading" aria-level={2} style={[styles.sectionHeading, textColor]}>
            {t('profile:account_details')}
          </Text>
          <TextInput
            value={textOf(record?.email)}
            readOnly
            aria-label={t('profile:email')}
            style={[styles.field, field, styles.fieldText, onField]}
          />
          {uid ? (
            <MarketingOptIn
              uid={uid}
              color={palette.text}
              contact={{
                email: textOf(record?.email),
                firstName,
                birthday: textOf(record?.birthday),
                gender: textOf(record?.gender),
              }}
            />
          ) : null}

          <Text role="heading" aria-level={2} style={[styles.sectionHeading, textColor]}>
            {t('profile:your_breakup')}
          </Text>
          <Text style={[styles.label, textColor]}>{t('common:last_contact_short')}</Text>
          {/* A press opens the calendar instead of a keyboard: the day is picked, never typed. */}
          <Pressable
            ref={contactField}
            role="button"
            aria-label={`${t('common:last_contact_short')} ${contactText}`.trim()}
            aria-expanded={calendarOpen}
            onPress={() => setCalendarOpen(true)}
            style={[styles.field, field]}
          >
            <Text style={[styles.fieldText, onField]}>{contactText}</Text>
          </Pressable>
          {calendarOpen ? (
            <MonthCalendar
              lastDay={todayDay()}
              onDayPress={pickDay}
              onClose={closeCalendar}
              selectedDay={pickedDay?.dateString}
              minHeight={height / 2}
            />
          ) : null}

          <Pressable
            role="button"
            aria-label={t('common:save')}
            aria-busy={saving.busy}
            onPress={save}
            style={({ pressed }) => [styles.pill, styles.saveButton, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{t('common:save')}</Text>
          </Pressable>
          {/* Announced where it appears: a failure at once, the success politely. */}
          <Text role={saveOutcome?.failed ? 'alert' : 'status'} style={[styles.saveOutcome, textColor]}>
            {saveOutcome?.text ?? ''}
          </Text>
          {uid && isPending(['users', uid]) ? (
            <Text role="status" style={[styles.label, styles.status, textColor]}>
              {t('common:saved_on_device')}
            </Text>
          ) : null}

          {record && uid ? (
            <ReminderSettingsSection record={{ ...record, uid }} color={palette.text} />
          ) : null}

          <View role="toolbar" aria-orientation="vertical" style={styles.actions} {...actionKeys}>
            {actions.map((action) => (
              <ActionButton key={action.label} {...action} {...actionStop(action.label)} />
            ))}
          </View>
        </View>
      </ScrollView>
      {deletion.prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 40 },
  header: { width: '100%', minHeight: 230, justifyContent: 'flex-end' },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 230 },
  title: { paddingHorizontal: 20, paddingBottom: 12 },
  body: { paddingHorizontal: 20 },
  sectionHeading: {
    fontFamily: FONTS.ralewayBold,
    fontSize: Metrics.scaleFont(18),
    marginTop: 24,
    marginBottom: 10,
  },
  label: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14), marginBottom: 6 },
  status: { marginTop: 8 },
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
  },
  fieldText: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(16) },
  pill: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  // `blue` and `red` themselves give white text too little contrast.
  saveButton: { marginTop: 8, backgroundColor: shadeForWhiteText(Colors.red) },
  pressed: { opacity: 0.8 },
  saveOutcome: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(15),
    marginTop: 8,
    textAlign: 'center',
  },
  actions: { marginTop: 24, gap: 12 },
  actionButton: { backgroundColor: shadeForWhiteText(Colors.blue) },
  actionText: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(16),
    color: Colors.white,
    textAlign: 'center',
  },
});
