/*
 * Walks the drop-down through one full use by touch: closed with a value, opened, another entry
 * picked, closed again with the new value showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { UpwardDropDown } from './UpwardDropDown';

const ITEMS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Diverse', value: 'diverse' },
];

/**
 * The drop-down keeps no value of its own, so this parent holds it and passes it back; without
 * that the box would still read "Male" after the pick.
 */
function Gender({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('male');
  return (
    <UpwardDropDown
      items={ITEMS}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      accessibilityLabel="Gender"
    />
  );
}

describe('UpwardDropDown', () => {
  it('shows the chosen entry, lists every entry once when opened, marks the chosen one and picks another', () => {
    const onChange = jest.fn();
    render(<Gender onChange={onChange} />);
    const box = screen.getByRole('combobox', { name: 'Gender' });
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryAllByRole('option')).toHaveLength(0);

    fireEvent.press(box);
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(3);
    expect(options[0]).not.toBeSelected();
    expect(options[1]).toBeSelected();
    expect(options[2]).not.toBeSelected();
    // Once in the box and once in the open list. "Diverse" is in the list alone, so getByText
    // below finds exactly one match.
    expect(screen.getAllByText('Male')).toHaveLength(2);

    fireEvent.press(screen.getByText('Diverse'));
    expect(onChange).toHaveBeenCalledWith('diverse');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Diverse');
  });
});
