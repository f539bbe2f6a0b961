/*
 * Checks the two waiting overlays, which share the `visible` switch but differ in their caption.
 * One has a default caption for when it gets no usable title, while the other draws no text even
 * if a title is passed. Both must render nothing at all when not visible, as a leftover layer
 * could keep taking touches.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GifLoader } from '../GifLoader';
import { Loader } from '../Loader';

describe('Loader', () => {
  // Both rows must give the default, so a fallback for undefined alone is not enough.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('shows "Mohon Tunggu" for %s', (_case, title) => {
    render(<Loader visible title={title} />);
    expect(screen.getByText('Mohon Tunggu')).toBeTruthy();
  });

  it('shows the caption it is given', () => {
    render(<Loader visible title="Menyimpan data..." />);
    expect(screen.getByText('Menyimpan data...')).toBeTruthy();
    expect(screen.queryByText('Mohon Tunggu')).toBeNull();
  });

  it('takes every touch while shown', () => {
    render(<Loader visible />);
    const layer = screen.getByRole('progressbar');
    // Returning true claims the touch for this layer, which keeps it from the views underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it.each([false, undefined])('draws nothing (and blocks nothing) when visible is %p', visible => {
    const { toJSON } = render(<Loader visible={visible} title="Loading.." />);
    expect(toJSON()).toBeNull();
  });
});

describe('GifLoader', () => {
  it('draws the picture and no caption, even when given a title', () => {
    const { toJSON } = render(<GifLoader visible title="Sedang memuat data" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The serialised tree would show a caption in any text node or prop, while the next check
    // rules out Text components altogether.
    expect(JSON.stringify(toJSON())).not.toMatch(/Sedang memuat data|Mohon Tunggu/);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws nothing while hidden', () => {
    expect(render(<GifLoader visible={false} />).toJSON()).toBeNull();
  });
});
