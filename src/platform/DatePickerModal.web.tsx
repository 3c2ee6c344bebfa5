import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../localization';
import { DialogActions, dialogCard } from './DialogActions';
import { Overlay } from './Overlay';
import type { DatePickerModalProps } from './datePickerTypes';

const DAY = 'YYYY-MM-DD';

/** The browser's own date control in a small dialog, with the same confirm, cancel and latest-day rules. */
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const latest = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;
  const [day, setDay] = useState(() => dayjs(date ?? maximumDate ?? new Date()).format(DAY));
  if (!visible) return null;

  const confirm = () => {
    const picked = dayjs(day, DAY);
    if (!picked.isValid() || (latest && day > latest)) return;
    onConfirm(picked.toDate());
  };

  return (
    <Overlay name={t('common:birthday')} onDismiss={onCancel}>
      <View style={styles.dialog}>
        {createElement('input', {
          type: 'date',
          value: day,
          max: latest,
          'aria-label': t('common:birthday'),
          autoComplete: 'bday',
          onChange: (event: { target: { value: string } }) => setDay(event.target.value),
          style: { fontSize: 18, padding: 8, fontFamily: 'inherit' },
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
