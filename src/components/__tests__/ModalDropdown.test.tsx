/*
 * Checks the dropdown and the check box, two controls that report a choice but leave the shown
 * value to the caller. The dropdown keeps only its open state to itself, so a new text appears
 * after a rerender with new props. The check box likewise reports the value it would change to and
 * goes on drawing the one it was given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalDropdown } from '../ModalDropdown';
import { CheckBox } from '../CheckBox';

const options = [
  { id: 'R1', text: 'Izin Sakit' },
  { id: 'R2', text: 'Izin Menikah' },
];

test('a choice reports its id and text and closes the list; the caller decides what shows', () => {
  const onSelect = jest.fn();
  const { rerender } = render(
    <ModalDropdown options={options} text="" placeholder="Pilih" onSelect={onSelect} />,
  );
  expect(screen.getByText('Pilih')).toBeTruthy();
  expect(screen.queryByText('Izin Sakit')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Izin Menikah' }));
  // The id comes first and the text second, so a caller can store one and show the other.
  expect(onSelect).toHaveBeenCalledWith('R2', 'Izin Menikah');
  expect(screen.queryByRole('menuitem', { name: 'Izin Sakit' })).toBeNull();
  // The caller's part is played here: the chosen text comes back in as a prop.
  rerender(<ModalDropdown options={options} text="Izin Menikah" onSelect={onSelect} />);
  expect(screen.getByText('Izin Menikah')).toBeTruthy();
});

test('a tap outside the list closes it without a choice; a disabled control does not open', () => {
  const onSelect = jest.fn();
  const { rerender } = render(
    <ModalDropdown options={options} accessibilityLabel="Alasan" onSelect={onSelect} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Alasan' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tutup pilihan' }));
  // The list has to be closed at this point, or the last check could not tell a disabled control
  // from one left open.
  expect(screen.queryByRole('menuitem', { name: 'Izin Sakit' })).toBeNull();
  rerender(
    <ModalDropdown options={options} accessibilityLabel="Alasan" onSelect={onSelect} disabled />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Alasan' }));
  expect(screen.queryByRole('menuitem', { name: 'Izin Sakit' })).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

// Each row holds the value, the disabled flag and the values expected from one tap: the opposite
// of the current value, or nothing when disabled.
test.each([
  [false, false, [true]],
  [true, false, [false]],
  [true, true, []],
])(
  'a check box showing %s (disabled %s) reports %j on a tap of its label',
  (value, disabled, calls) => {
    const onValueChange = jest.fn();
    render(
      <CheckBox
        value={value}
        disabled={disabled}
        label="Carry over"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Carry over' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: value }),
    );
    fireEvent.press(screen.getByText('Carry over'));
    // Only the first argument of each call is compared, and comparing the whole list also catches
    // a double report.
    expect(onValueChange.mock.calls.map(c => c[0])).toEqual(calls);
  },
);
