import { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { COLORS, FONTS } from '../constants';

export interface DropDownItem {
  label: string;
  value: string;
}

interface UpwardDropDownProps {
  items: DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  /** Hides the tick and arrow marks. */
  plain?: boolean;
  accessibilityLabel: string;
}

/** A drop-down list that opens upwards, so it stays clear of the buttons below it. */
export function UpwardDropDown({
  items,
  value,
  onChange,
  plain = false,
  accessibilityLabel,
}: UpwardDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={(next) => onChange(next(value) as string)}
      items={items}
      dropDownDirection="TOP"
      listMode="SCROLLVIEW"
      showTickIcon={!plain}
      showArrowIcon={!plain}
      style={styles.box}
      textStyle={styles.text}
      dropDownContainerStyle={styles.list}
      containerProps={{ 'aria-label': accessibilityLabel, role: 'combobox', 'aria-expanded': open } as object}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: COLORS.white, borderRadius: 10, minHeight: 48 },
  text: { fontFamily: FONTS.openSans, fontSize: 15, color: COLORS.dark },
  list: { borderColor: COLORS.white },
});
