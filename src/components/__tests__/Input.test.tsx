/*
 * Checks the text field in three parts: its look under each mix of flags, its limits on what may
 * be typed, and its line and height settings per platform. The flag `editable` has three states
 * here: true gives the filled box, while false and unset both give the underline, yet only false
 * stops typing. Text changes are fired at the native field, and the tests watch whether the
 * callback is passed on.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input, type InputProps } from '../Input';

/**
 * Copies the flattened style into a plain object, empty when the node has no style, so single keys
 * can be read directly.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(node.props.style as StyleProp<TextStyle>),
});

describe('Input look for required / editable / error', () => {
  // A row gives `line` exactly when `box` is false. The star needs both `required` and `editable:
  // true`, so a required field with `editable` unset has none. An error shows the alert in either
  // look, but only the underline turns red and thickens from 0.6 to 1.
  it.each<
    [string, InputProps, { star: boolean; box: boolean; line?: [string, number]; alert: boolean }]
  >([
    [
      'required, read-only',
      { required: true, editable: false },
      { star: false, box: false, line: ['#405487', 0.6], alert: false },
    ],
    [
      'required, editable unset',
      { required: true },
      { star: false, box: false, line: ['#405487', 0.6], alert: false },
    ],
    [
      'required, editable',
      { required: true, editable: true },
      { star: true, box: true, alert: false },
    ],
    [
      'editable with error',
      { editable: true, error: true },
      { star: false, box: true, alert: true },
    ],
    [
      'read-only with error',
      { editable: false, error: true },
      { star: false, box: false, line: ['red', 1], alert: true },
    ],
    [
      'editable unset with error',
      { error: true },
      { star: false, box: false, line: ['red', 1], alert: true },
    ],
  ])('%s', (_case, props, want) => {
    render(<Input label="Alamat" value="Jl. Sawit 1" {...props} />);
    expect(screen.queryByText('*') !== null).toBe(want.star);
    const row = flat(screen.getByTestId('input-row'));
    if (want.box) {
      // a grey fill, not a grey frame
      expect(row).toMatchObject({
        backgroundColor: '#ccc',
        borderRadius: 4,
        paddingHorizontal: 4,
      });
      // An unset border width counts as zero, so either way of drawing no frame passes.
      expect(row.borderWidth ?? 0).toBe(0);
      expect(row.borderBottomColor).toBeUndefined();
    } else {
      // The assertion on `line` is sound because the rows without a box all supply it.
      expect(row).toMatchObject({
        borderBottomColor: want.line![0],
        borderBottomWidth: want.line![1],
      });
      expect(row.borderRadius).toBeUndefined();
    }
    expect(screen.queryByTestId('input-error') !== null).toBe(want.alert);
  });

  it('is read-only exactly when editable is false', () => {
    const { rerender } = render(<Input label="Nama" editable={false} />);
    expect(screen.getByLabelText('Nama').props.editable).toBe(false);
    // Unset draws like read-only in the table above but still accepts typing, so look and
    // behaviour must not be tied to one test of the flag.
    rerender(<Input label="Nama" />);
    expect(screen.getByLabelText('Nama').props.editable).toBe(true);
  });

  it('reports the whole text and presses on the icon', () => {
    const onChangeText = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <Input
        label="Kata sandi"
        secureTextEntry
        iconName="eye"
        onPressIcon={onPressIcon}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'rahasia');
    expect(onChangeText).toHaveBeenCalledWith('rahasia');
    fireEvent.press(screen.getByRole('button', { name: 'eye' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Kata sandi').props.secureTextEntry).toBe(true);
  });
});

describe('Input limits', () => {
  it('passes its length limit to the field', () => {
    render(<Input label="Nama" editable maxLength={100} />);
    expect(screen.getByLabelText('Nama').props.maxLength).toBe(100);
  });

  // The rule looks at what was added and not at the whole text. Going from "0812-" to "0812-3"
  // adds only a digit and is accepted, although the result contains a dash; "0812a" adds a letter
  // and is refused. Removing text must pass too, or a field could not be emptied.
  it.each<[string, string, string, boolean]>([
    ['digits', '0812', '081234', true],
    ['a minus sign', '', '-99999999999999999999', false],
    ['a letter among digits', '0812', '0812a', false],
    ['a space', '0812', '0812 3', false],
    ['emptying the field', '0812', '', true],
    // what the server sent is kept and can still be edited around
    ['a digit after a stored dash', '0812-', '0812-3', true],
  ])('a digits-only field with %s', (_case, before, typed, accepted) => {
    const onChangeText = jest.fn();
    render(<Input label="No. HP" editable digitsOnly value={before} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('No. HP'), typed);
    // A refused edit is not reported at all, so the caller never sees a trimmed or corrected
    // version.
    if (accepted) expect(onChangeText).toHaveBeenCalledWith(typed);
    else expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('Input lines and height per platform', () => {
  // On Android three lines give a multiline field capped at 60, which is 20 a line, and a single
  // line is capped at 20, or 30 when editable. On iOS the field stays single-line, and three lines
  // fix the height by setting minimum and maximum both to 60.
  it.each<[string, InputProps, Record<string, unknown>]>([
    [
      'android',
      { numberOfLines: 3 },
      { multiline: true, numberOfLines: 3, maxHeight: 60, submitBehavior: 'newline' },
    ],
    ['android', {}, { multiline: false, maxHeight: 20, submitBehavior: 'submit' }],
    ['android', { editable: true }, { multiline: false, maxHeight: 30 }],
    ['ios', { numberOfLines: 3 }, { multiline: false, minHeight: 60, maxHeight: 60 }],
    ['ios', {}, { multiline: false, minHeight: 35 }],
    ['ios', { blurOnSubmit: true }, { submitBehavior: 'blurAndSubmit' }],
  ])('%s %j', (os, props, want) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<Input label="Keterangan" {...props} />);
    const field = screen.getByLabelText('Keterangan');
    // Some expected values are props and others are styles, so both are merged into one object; a
    // style wins where the names meet.
    const got = { ...field.props, ...flat(field) };
    expect(got).toMatchObject(want);
    // toMatchObject ignores extra keys, so the absence of a line count needs its own check.
    if (os === 'android' && !props.numberOfLines) expect(got.numberOfLines).toBeUndefined();
  });
});
