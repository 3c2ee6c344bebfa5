import { useId, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { Ionicons } from './icons';

export interface DropDownItem {
  label: string;
  value: string;
}

interface UpwardDropDownProps {
  items: DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  /** Shown while `value` is none of the items': nothing picked yet. */
  placeholder?: string;
  /** Hides the tick and arrow marks. */
  plain?: boolean;
  accessibilityLabel: string;
}

// React Native's roles lack the list box that react-native-web draws.
const LIST_BOX = { role: 'listbox' } as object;

// Keys of a select-only combo box: the focus stays on the box while the arrows walk the open list.
type KeyEvent = { key: string; preventDefault(): void };

/**
 * A drop-down list that opens upwards, so it stays clear of the buttons below it. It is announced as a combo box
 * with a list box of options; with the keyboard, the arrow keys open it and move through the options, Enter or
 * Space picks one, Escape closes it unchanged.
 */
export function UpwardDropDown({
  items,
  value,
  onChange,
  plain = false,
  placeholder,
  accessibilityLabel,
}: UpwardDropDownProps) {
  const [open, setOpen] = useState(false);
  // Without a placeholder the first item stands for a value that is none of the items'.
  const found = items.findIndex((item) => item.value === value);
  const selected = found === -1 && placeholder === undefined ? 0 : found;
  const [active, setActive] = useState(Math.max(0, selected));
  const id = useId();
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;

  const show = () => {
    setActive(Math.max(0, selected));
    setOpen(true);
  };
  const pick = (index: number) => {
    setOpen(false);
    onChange(items[index].value);
  };

  const onKeyDown = (event: KeyEvent) => {
    const last = items.length - 1;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        event.preventDefault();
        if (!open) return show();
        const step = event.key === 'ArrowDown' ? 1 : -1;
        return setActive((current) => Math.min(last, Math.max(0, current + step)));
      }
      case 'Home':
      case 'End':
        if (!open) return;
        event.preventDefault();
        return setActive(event.key === 'Home' ? 0 : last);
      case 'Enter':
      case ' ':
        event.preventDefault();
        return open ? pick(active) : show();
      case 'Escape':
        if (!open) return;
        event.preventDefault();
        return setOpen(false);
      case 'Tab':
        return setOpen(false);
    }
  };
  // In the browser the keys above answer the keyboard; a press is then a tap or a click only.
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && (event.nativeEvent as unknown as { type?: string }).type?.startsWith('key'))
      return;
    if (open) setOpen(false);
    else show();
  };
  const keyboard = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  return (
    <View style={styles.container}>
      {open ? (
        <View id={listId} {...LIST_BOX} aria-label={accessibilityLabel} style={styles.list}>
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              id={optionId(index)}
              role="option"
              aria-selected={index === selected}
              // Options are picked with the keys of the box, or by a tap; they take no focus of their own.
              focusable={false}
              tabIndex={-1}
              onPress={() => pick(index)}
              style={[styles.option, index === active && styles.activeOption]}
            >
              <Text style={styles.text}>{item.label}</Text>
              {!plain && index === selected ? (
                <Ionicons name="checkmark" size={18} color={COLORS.dark} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        role="combobox"
        aria-label={accessibilityLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? optionId(active) : undefined}
        onPress={onPress}
        style={styles.box}
        {...keyboard}
      >
        <Text style={styles.text}>{items[selected]?.label ?? placeholder}</Text>
        {plain ? null : (
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.dark} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  // Opens upwards, over what lies above it.
  list: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    marginBottom: 4,
    zIndex: 20,
    elevation: 20,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  activeOption: { backgroundColor: COLORS.lightgray },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(15),
    color: COLORS.dark,
  },
});
