/*
 * Exercises the dropdown through its accessible names and visible text, as a person would use it.
 * One group of checks covers what is reported to the parent for a normal, a disabled and a
 * not-found press; the other covers options that change while the list is open. Fake timers stand
 * in for the slide and the delayed search reset, so tests that look at the closed box must move
 * the clock on first.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectList } from '../SelectList';

/**
 * Two names contain "KOTA" and one does not, which lets a search tell them apart; the middle one
 * is disabled.
 */
const data = [
  { key: 'MDN', value: 'KOTA MEDAN' },
  { key: 'PKU', value: 'KOTA PEKANBARU', disabled: true },
  { key: 'DS', value: 'KAB. DELI SERDANG' },
];

// Must come before the render, because the component starts its timers on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the closed box by its label. While the list is open the search field takes the box's
 * place, so this works only from the closed state.
 */
function open() {
  fireEvent.press(screen.getByLabelText('Kota :'));
}

test('a search keeps the matching options; a choice reports the whole option and shows it', () => {
  const setSelected = jest.fn();
  render(
    <SelectList
      label="Kota :"
      required
      placeholder="kota..."
      data={data}
      setSelected={setSelected}
    />,
  );
  expect(screen.getByText('*')).toBeTruthy();
  expect(screen.getByText('kota...')).toBeTruthy();
  open();
  expect(screen.getByLabelText('search').props.maxLength).toBe(100);
  // Lower case on purpose: 'medan' has to match 'KOTA MEDAN'.
  fireEvent.changeText(screen.getByLabelText('search'), 'medan');
  expect(screen.queryByLabelText('KAB. DELI SERDANG')).toBeNull();
  fireEvent.press(screen.getByLabelText('KOTA MEDAN'));
  expect(setSelected).toHaveBeenCalledWith({ key: 'MDN', value: 'KOTA MEDAN' });
  // 900 ms is past both the 500 ms slide and the 800 ms reset. The list is then gone, so the text
  // found next is the box's own.
  act(() => jest.advanceTimersByTime(900));
  expect(screen.getByText('KOTA MEDAN')).toBeTruthy();
  // reopened after the reset: every option again
  open();
  expect(screen.getByLabelText('KAB. DELI SERDANG')).toBeTruthy();
});

test('a disabled option reports nothing; the not-found row reports no option and clears the box', () => {
  const setSelected = jest.fn();
  render(<SelectList label="Kota :" placeholder="kota..." data={data} setSelected={setSelected} />);
  expect(screen.queryByText('*')).toBeNull();
  open();
  // Found by text, since a disabled row carries no accessibility label.
  fireEvent.press(screen.getByText('KOTA PEKANBARU'));
  expect(setSelected).not.toHaveBeenCalled();
  // None of the three options contains this text, so the not-found row takes their place.
  fireEvent.changeText(screen.getByLabelText('search'), 'jakarta (pusat)');
  fireEvent.press(screen.getByLabelText('No data found'));
  expect(setSelected).toHaveBeenCalledWith(undefined);
  act(() => jest.advanceTimersByTime(900));
  expect(screen.getByText('kota...')).toBeTruthy();
});

test('options that arrive later fill the list; an empty list offers only the not-found row', () => {
  const setSelected = jest.fn();
  const { rerender } = render(<SelectList label="Kota :" data={[]} setSelected={setSelected} />);
  open();
  expect(screen.getByLabelText('No data found')).toBeTruthy();
  // The list stays open across this redraw, so the new options must replace the not-found row
  // without another press.
  rerender(<SelectList label="Kota :" data={data} setSelected={setSelected} />);
  expect(screen.getByLabelText('KOTA MEDAN')).toBeTruthy();
});

test('a parent drawing again, with its options read anew, keeps the search filter', () => {
  // A form reads its master lists again on a reload: the same options in a new array.
  function Form() {
    // The reload copies the array and each option in it, so nothing in the list can rely on the
    // old object identities.
    const [options, setOptions] = React.useState(data);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOptions(data.map(o => ({ ...o })))}>
          <Text>reload</Text>
        </Pressable>
        <SelectList label="Kota :" data={options} setSelected={() => {}} />
      </>
    );
  }
  render(<Form />);
  open();
  fireEvent.changeText(screen.getByLabelText('search'), 'deli');
  fireEvent.press(screen.getByRole('button', { name: 'reload' }));
  // KOTA MEDAN lacks 'deli'; seeing it here would mean the reload had dropped the filter.
  expect(screen.queryByLabelText('KOTA MEDAN')).toBeNull();
  expect(screen.getByLabelText('KAB. DELI SERDANG')).toBeTruthy();
});

test('fresh options are filtered by the search text already typed', () => {
  const setSelected = jest.fn();
  const { rerender } = render(<SelectList label="Kota :" data={[]} setSelected={setSelected} />);
  open();
  // Typed while there is nothing to filter; the text has to be remembered until the options
  // arrive.
  fireEvent.changeText(screen.getByLabelText('search'), 'kota');
  rerender(<SelectList label="Kota :" data={data} setSelected={setSelected} />);
  expect(screen.getByLabelText('KOTA MEDAN')).toBeTruthy();
  expect(screen.queryByLabelText('KAB. DELI SERDANG')).toBeNull();
});
