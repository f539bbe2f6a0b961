/*
 * Exercises the two home sliders: a pop-up that opens by timer and a slideshow whose position its
 * owner holds. The pop-up tests step a fake clock to either side of the delay. The slideshow tests
 * play the owner, rerendering with the index that was reported and checking that this does not
 * report it again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupSlider } from '../PopupSlider';
import { Slideshow } from '../Slideshow';

describe('PopupSlider', () => {
  // Fake timers let the test stop one millisecond short of the delay; real ones return afterwards
  // for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const rows = [{ PATH_FILE: '/a.svg' }, { PATH_FILE: '/b.svg' }];

  it('shows a second after it is created, and stays closed when the rows are replaced', () => {
    const view = render(<PopupSlider dataPopUp={rows} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByLabelText('Pop-up berita')).toBeNull();
    // 999 + 1 reaches the full 1000 ms, the first moment the pop-up may appear.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Pop-up berita')).toBeTruthy();
    expect(screen.getAllByTestId('popup-dot')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByLabelText('Pop-up berita')).toBeNull();
    // The spread makes a new array with the same rows, as a reload would. Twice the delay then
    // passes without the closed pop-up returning.
    view.rerender(<PopupSlider dataPopUp={[...rows]} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByLabelText('Pop-up berita')).toBeNull();
  });

  it('removed before its second is up, it never shows', () => {
    const view = render(<PopupSlider dataPopUp={rows} />);
    // The timer is still pending at this point, and running the clock past it must not raise an
    // error.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('Slideshow', () => {
  const slides = [
    { TITLE: 'A', LINK_FILE: '/a.png' },
    { LINK_FILE: '/b.png', caption: 'only a caption' },
    { TITLE: 'C', LINK_FILE: '/c.png' },
  ];

  it('a tap on the third bar moves there and reports 2; the same position again reports nothing', () => {
    const moved = jest.fn();
    const view = render(<Slideshow dataSource={slides} position={0} onPositionChanged={moved} />);
    // Labels count from 1 and positions from 0, so 'Slide 3' reports 2.
    fireEvent.press(screen.getByLabelText('Slide 3'));
    expect(moved).toHaveBeenCalledWith(2);
    moved.mockClear();
    // the owner writes the index back; the slider follows its owner
    view.rerender(<Slideshow dataSource={slides} position={2} onPositionChanged={moved} />);
    expect(screen.getByLabelText('Slide 3')).toBeSelected();
    view.rerender(<Slideshow dataSource={slides} position={2} onPositionChanged={moved} />);
    expect(moved).not.toHaveBeenCalled();
  });

  it('draws a title or a caption only where the entry has one; a tap hands back the entry', () => {
    const pressed = jest.fn();
    // No position is passed, so the slider must also work without an owner.
    render(<Slideshow dataSource={slides} onPress={pressed} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('only a caption')).toBeTruthy();
    // The second slide has no TITLE; drawing the missing value as text would show the word
    // 'undefined'.
    expect(screen.queryByText('undefined')).toBeNull();
    fireEvent.press(screen.getByLabelText('C'));
    expect(pressed).toHaveBeenCalledWith({ image: slides[2], index: 2 });
  });
});
