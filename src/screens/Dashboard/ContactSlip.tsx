/*
 * Shows a button that opens into a small form, and stores a contact for today with the note typed
 * there. Saving goes through recordContactToday first; once that has succeeded the form is emptied
 * and closed, and the parent gets the days of contact to add to its own list. A failure leaves the
 * form open with its note and puts a message below the buttons. Whether it is open, the note and
 * the message are local state, so they last as long as the component stays mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors, FONTS, shadeForWhiteText, usePalette, Metrics } from '../../constants';
import { t, todayDay } from '../../localization';
import { MAX_SLIP_NOTE_LENGTH } from '../../backend/limits';
import type { UserRecord } from '../../store/Global';
import { useAppDispatch } from '../../store/hooks';
import { recordContactToday } from './contactActions';
import { contactDay } from './contactFreeDays';

interface ContactSlipProps {
  /**
   * The uid is required on top of the user record, so the parent has to check for a signed-in
   * account before it draws this.
   */
  record: UserRecord & { uid: string };
  color: string;
  /** After the slip is kept, with the days of contact it knows. */
  onLogged: (days: string[]) => void;
}

/** "I had contact": logs a slip for today, with an optional note, instead of resetting anything by hand. */
export function ContactSlip({ record, color, onLogged }: ContactSlipProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [note, setNote] = useState('');
  const [failure, setFailure] = useState('');
  const saving = usePressGuard();
  const { field, onField } = usePalette();

  const save = () =>
    saving.run(async () => {
      setFailure('');
      try {
        // The last contact day known before this press is handed on together with today. With 1
        // January stored and 10 February today, the parent gets both days; without a stored date
        // it gets today alone.
        const since = contactDay(record.contactDate);
        // Everything below waits for this. If it throws, the note is not cleared and the form
        // stays open, so the user can press save again without retyping.
        await recordContactToday(record, note, dispatch);
        setNote('');
        setOpen(false);
        onLogged(since ? [since, todayDay()] : [todayDay()]);
      } catch (error) {
        setFailure(failureText(error));
      }
    });

  // This return has to stay below the hooks above, which must run in the same order on each
  // render, open or closed.
  if (!open) {
    return (
      <Pressable
        role="button"
        aria-label={t('common:had_contact')}
        aria-expanded={false}
        onPress={() => setOpen(true)}
        style={[styles.pill, styles.quiet, field]}
      >
        <Text style={[styles.quietText, onField]}>{t('common:had_contact')}</Text>
      </Pressable>
    );
  }
  // Cancel closes the form without touching the note, so a text begun earlier is there again when
  // the form is reopened.
  return (
    <View style={styles.form}>
      <Text style={[styles.label, { color }]}>{t('common:slip_note')}</Text>
      <TextInput
        value={note}
        onChangeText={setNote}
        maxLength={MAX_SLIP_NOTE_LENGTH}
        multiline
        aria-label={t('common:slip_note')}
        style={[styles.field, field, onField]}
      />
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={t('common:cancel')}
          onPress={() => setOpen(false)}
          style={[styles.pill, styles.quiet, field]}
        >
          <Text style={[styles.quietText, onField]}>{t('common:cancel')}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('common:slip_save')}
          aria-busy={saving.busy}
          onPress={() => void save()}
          style={[styles.pill, styles.strong]}
        >
          <Text style={styles.strongText}>{t('common:slip_save')}</Text>
        </Pressable>
      </View>
      <Text role="alert" style={[styles.label, { color }]}>
        {failure}
      </Text>
    </View>
  );
}

/**
 * Both kinds of button share the pill shape: quiet adds a border, while strong has a filled
 * background, shaded to carry its white label.
 */
const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', marginTop: 8, gap: 6 },
  label: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(15) },
  field: {
    minHeight: 72,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(16),
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'flex-end' },
  pill: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  quiet: { borderWidth: 1 },
  quietText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(15) },
  strong: { backgroundColor: shadeForWhiteText(Colors.blue) },
  strongText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(15), color: Colors.white },
});
