import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { DatePickerModal } from '../../platform/DatePickerModal';
import { accountStyles } from './accountStyles';

interface BirthdayFieldProps {
  /** The picked day "YYYY-MM-DD", or empty while none is picked. */
  value: string;
  onChange: (day: string) => void;
  /** The latest day that can be picked; no limit without it. */
  latest?: Date;
  /** Shown above the box. */
  label?: boolean;
}

/** A box that shows the picked birthday (or its label while none is) and opens the date picker. */
export function BirthdayField({ value, onChange, latest, label = false }: BirthdayFieldProps) {
  const [open, setOpen] = useState(false);
  const title = t('common:birthday');
  return (
    <>
      {label ? <Text style={accountStyles.label}>{title}</Text> : null}
      <Pressable role="button" aria-label={title} onPress={() => setOpen(true)} style={styles.box}>
        <Text style={styles.value}>{value || title}</Text>
      </Pressable>
      <DatePickerModal
        visible={open}
        date={value ? dayjs(value).toDate() : undefined}
        maximumDate={latest}
        onConfirm={(date) => {
          setOpen(false);
          onChange(dayjs(date).format('YYYY-MM-DD'));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: LayoutScale.verticalScale(14),
  },
  value: { color: COLORS.white, fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(15) },
});
