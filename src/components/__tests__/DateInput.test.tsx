/*
 * Checks the date field, the two pickers behind it and the helpers that turn dates into text. The
 * modal picker is driven through native change events and its own buttons, while the Android one
 * is driven through spies on the dialog API, since that dialog is not part of the React tree. A
 * picked date leaves the field as "YYYY-MM-DD" in local time, and the last block pins down that
 * conversion on its own.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DateInput } from '../DateInput';
import { DatePickerModal as AndroidPicker } from '../DatePickerModal.android';
import { formatPickedDate, initialPickerDate } from '../datePicker';

describe('DateInput field', () => {
  // The error flag alone decides which icon shows: a date that is already filled in does not bring
  // the calendar back.
  it.each([
    [{}, false],
    [{ error: true }, true],
    [{ date: '2024-03-05' }, false],
    [{ error: true, date: '2024-03-05' }, true],
  ])(
    'with required, %j shows "*" and the %s alert icon in place of the calendar',
    (props, alert) => {
      render(<DateInput label="Tanggal Mulai" required {...props} />);
      expect(screen.getByText('*')).toBeTruthy();
      expect(screen.queryByTestId('date-error') !== null).toBe(alert);
      expect(screen.queryByTestId('date-calendar') !== null).toBe(!alert);
    },
  );

  it('shows no "*" unless required, and the date as given', () => {
    render(<DateInput label="Tanggal" date="05 Mar 2024" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
  });

  it('calls onPress from the field', () => {
    const onPress = jest.fn();
    render(<DateInput label="Tanggal Mulai" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DateInput picker (device modal)', () => {
  // The modal slides in with Animated; run its frames inside act.
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside act before real timers return, so no animation frame is
  // left to update the tree after the test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports 5 March 2024 as "2024-03-05" on confirm, offering nothing before minDate', () => {
    const onConfirm = jest.fn();
    // Months count from zero, so 2 is March.
    const minDate = new Date(2024, 2, 1);
    render(
      <DateInput
        label="Tanggal"
        visible
        minDate={minDate}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const picker = screen.getByTestId('date-picker');
    // The native picker takes its limit in milliseconds, hence the comparison with getTime() and
    // not with the Date.
    expect(picker.props.minimumDate).toBe(minDate.getTime());
    act(() => {
      // Half past midnight is chosen on purpose: at UTC+7 it is 17:30 UTC on 4 March, so a
      // conversion through UTC would report "2024-03-04".
      fireEvent(picker, 'change', {
        nativeEvent: { timestamp: new Date(2024, 2, 5, 0, 30).getTime() },
      });
    });
    // The change event only moves the picker; the choice is reported when confirm is pressed.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
  });

  it('reports a dismissal through onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DateInput label="Tanggal" visible onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows no picker while not visible', () => {
    render(<DateInput label="Tanggal" />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('the Android date dialog', () => {
  it('opens once per showing with minDate, survives redraws, and closes when hidden', () => {
    // Both calls are replaced, so no native dialog is needed and the arguments can be inspected.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const dismiss = jest
      .spyOn(DateTimePickerAndroid, 'dismiss')
      .mockImplementation(() => Promise.resolve(true));
    const minDate = new Date(2024, 2, 1);
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <AndroidPicker
        visible
        value={minDate}
        minDate={minDate}
        onConfirm={first}
        onCancel={jest.fn()}
      />,
    );
    // The redraw changes the value and both callbacks while the picker stays visible. Reopening on
    // such changes would put up a second dialog, so the count below must stay at one.
    rerender(
      <AndroidPicker
        visible
        value={new Date()}
        minDate={minDate}
        onConfirm={later}
        onCancel={jest.fn()}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    // These are the arguments of the single opening, made while `first` was still the callback.
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({ mode: 'date', minimumDate: minDate });

    // the dialog answers after the redraw: the newest callback gets it
    args.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 2, 5));
    expect(later).toHaveBeenCalledWith(new Date(2024, 2, 5));
    expect(first).not.toHaveBeenCalled();

    // Hiding the picker has to close the dialog explicitly, because unrendering a component does
    // not remove a native dialog.
    rerender(
      <AndroidPicker visible={false} value={minDate} onConfirm={later} onCancel={jest.fn()} />,
    );
    expect(dismiss).toHaveBeenCalledWith('date');
    open.mockRestore();
    dismiss.mockRestore();
  });
});

describe('picked-date text', () => {
  // At UTC+7 the first two rows fall on 4 March in UTC, so they catch a UTC conversion, while
  // 23:59 checks the other end of the day. The December row checks that month index 11 is written
  // as 12.
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    [new Date(2024, 2, 5, 0, 30), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 0), '2024-12-31'],
  ])('%s is %s in the device time zone', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });

  it('uses the local calendar day, not the UTC one', () => {
    // 17:30 UTC on 4 March is already 5 March on a device in Jakarta (UTC+7), the zone the
    // tests run in.
    expect(formatPickedDate(new Date(Date.UTC(2024, 2, 4, 17, 30)))).toBe('2024-03-05');
  });

  // Passing `now` keeps the result independent of the day the test runs. "05 Mar 2024" is not in
  // the form the helper reads, so it falls back to 10 June. With a minDate of 1 July that same
  // fallback is too early, and minDate is the result.
  it('opens on the shown date, or today, but never before minDate', () => {
    const now = new Date(2024, 5, 10);
    expect(formatPickedDate(initialPickerDate('2024-03-05', undefined, now))).toBe('2024-03-05');
    expect(formatPickedDate(initialPickerDate('05 Mar 2024', undefined, now))).toBe('2024-06-10');
    expect(formatPickedDate(initialPickerDate('', new Date(2024, 6, 1), now))).toBe('2024-07-01');
  });
});
