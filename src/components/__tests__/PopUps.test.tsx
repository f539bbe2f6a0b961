/*
 * Checks the two pop-ups: one with confirm and cancel buttons, the other with a single way out and
 * an entry animation. Closing is always left to the caller, so the tests count callbacks and hide
 * a pop-up by changing its `visible` prop. The animation test runs on fake timers, which let it
 * stop partway through the fade.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PopUp } from '../PopUp';
import { PopUp2 } from '../PopUp2';

describe('PopUp2', () => {
  // The given props are spread last, so a test can override any default, the two callbacks
  // included.
  function setup(props: Partial<React.ComponentProps<typeof PopUp2>> = {}) {
    const OKPress = jest.fn();
    const CancelPress = jest.fn();
    render(
      <PopUp2
        visible
        title="Ubah Data"
        body={<Text>isi</Text>}
        OKPress={OKPress}
        CancelPress={CancelPress}
        {...props}
      />,
    );
    return { OKPress, CancelPress };
  }

  it('labels its buttons "Simpan" and the default "Batal"', () => {
    const { OKPress, CancelPress } = setup({ OKLabel: 'Simpan' });
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(OKPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Batal'));
    expect(CancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ubah Data')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('falls back to "OK" and "Batal" for empty labels', () => {
    setup({ OKLabel: '', CancelLabel: '' });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Batal')).toBeTruthy();
  });

  it('a tap outside the card cancels and never confirms', () => {
    const { OKPress, CancelPress } = setup({ OKLabel: 'Simpan' });
    // Hidden elements are included so that the lookup works even if the backdrop is kept out of
    // the accessibility tree.
    fireEvent.press(screen.getByTestId('popup2-backdrop', { includeHiddenElements: true }));
    expect(CancelPress).toHaveBeenCalledTimes(1);
    expect(OKPress).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    expect(render(<PopUp2 visible={false} title="x" />).toJSON()).toBeNull();
  });
});

describe('PopUp', () => {
  // The targets are functions because nothing is on screen when the table is built; each is looked
  // up after its own render.
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: 'Tutup' })],
    ['the title text', () => screen.getByText('Detail')],
    [
      'the dimmed area',
      () => screen.getByTestId('popup-backdrop', { includeHiddenElements: true }),
    ],
  ])('%s calls closePress once', (_what, target) => {
    const closePress = jest.fn();
    render(<PopUp visible title="Detail" body={<Text>isi</Text>} closePress={closePress} />);
    fireEvent.press(target());
    expect(closePress).toHaveBeenCalledTimes(1);
  });

  it('waits 300 ms, then fades in and grows over 700 ms, every time it is shown again', () => {
    // Fake timers must be in place before the render, since showing the pop-up is what starts the
    // delay.
    jest.useFakeTimers();
    try {
      const view = render(<PopUp visible title="Detail" />);
      // Looks the card up again on each call, so it reads the current frame. A missing opacity
      // becomes NaN and fails the checks.
      const opacity = () => Number(flatStyle(screen.getByTestId('popup-card')).opacity);
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(290));
      expect(opacity()).toBe(0);
      // This brings the clock to 690 ms, 390 ms into the fade, so the opacity lies strictly
      // between 0 and 1. The next step reaches 1090 ms, past the end at 1000.
      act(() => jest.advanceTimersByTime(400));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(400));
      expect(opacity()).toBe(1);

      view.rerender(<PopUp visible={false} title="Detail" />);
      expect(screen.queryByTestId('popup-card')).toBeNull();
      view.rerender(<PopUp visible title="Detail" />);
      // The fade ended at 1, so 0 here shows that it is reset on each showing and does not carry
      // over.
      expect(opacity()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return { ...StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) };
}
