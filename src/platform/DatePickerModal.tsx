import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { t } from '../localization';
import type { DatePickerModalProps } from './datePickerTypes';

/** The phone's modal of spinning wheels for a calendar date or a time of day. */
export function DatePickerModal({
  visible,
  date,
  maximumDate,
  mode = 'date',
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      display="spinner"
      date={date ?? maximumDate ?? new Date()}
      maximumDate={maximumDate}
      confirmTextIOS={t('common:ok') || 'OK'}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
