/*
 * Checks that the viewer shows its picture and closes through its icon while visible, and renders
 * no picture while hidden.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageZoomViewer } from '../ImageZoomViewer';

describe('ImageZoomViewer', () => {
  it('shows the one picture and closes from its close icon', () => {
    const onClose = jest.fn();
    render(<ImageZoomViewer visible uri="https://host/a.JPEG" onClose={onClose} />);
    // The address must arrive unchanged, including the upper-case extension, since paths can be
    // case-sensitive.
    expect(screen.getByLabelText('Gambar dokumen').props.source).toEqual({
      uri: 'https://host/a.JPEG',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup gambar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<ImageZoomViewer visible={false} uri="x" onClose={jest.fn()} />);
    expect(screen.queryByLabelText('Gambar dokumen')).toBeNull();
  });
});
