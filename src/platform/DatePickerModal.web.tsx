import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../localization';
import { usePalette, Metrics } from '../constants';
import { DialogActions, dialogCard, useDialogColors } from './DialogActions';
import { Overlay } from './Overlay';
import type { DatePickerModalProps } from './datePickerTypes';

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';
const TIME_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The moment a confirmed text stands for: a day at its midnight, a time of day on the day the picker started. */
function pickedMoment(mode: 'date' | 'time', text: string, start: Date): Date | null {
  if (mode === 'time') {
    const parts = TIME_TEXT.exec(text);
    if (!parts) return null;
    const moment = new Date(start);
    moment.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
    return moment;
  }
  const picked = dayjs(text, DAY);
  return picked.isValid() ? picked.toDate() : null;
}

/**
 * The browser's own date or time control in a small dialog, with the same confirm, cancel and latest-day rules.
 */
export function DatePickerModal({
  visible,
  date,
  maximumDate,
  mode = 'date',
  label,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const latest = maximumDate && mode === 'date' ? dayjs(maximumDate).format(DAY) : undefined;
  const [start] = useState(() => date ?? maximumDate ?? new Date());
  const [value, setValue] = useState(() => dayjs(start).format(mode === 'time' ? TIME : DAY));
  const { scheme } = usePalette();
  const colors = useDialogColors();
  if (!visible) return null;
  const name = label ?? t('common:birthday');

  const confirm = () => {
    const picked = pickedMoment(mode, value, start);
    if (!picked || (latest && value > latest)) return;
    onConfirm(picked);
  };

  return (
    <Overlay name={name} onDismiss={onCancel}>
      <View style={[styles.dialog, colors.card]}>
        {createElement('input', {
          type: mode,
          value,
          max: latest,
          'aria-label': name,
          autoComplete: mode === 'date' ? 'bday' : 'off',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          // The browser draws its own control, and its picker, in the app's appearance.
          style: { fontSize: Metrics.scaleFont(18), padding: 8, fontFamily: 'inherit', colorScheme: scheme },
        })}
        <DialogActions
          actions={[
            { label: t('common:cancel'), onPress: onCancel },
            { label: t('common:ok'), onPress: confirm },
          ]}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: { ...dialogCard, minWidth: 280 },
});
