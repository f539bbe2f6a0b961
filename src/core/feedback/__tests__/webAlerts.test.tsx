/*
 * Drives the web dialog through the real queue, from showWebAlert to the drawn card and back
 * through presses. The queue is module state that outlives a render, so each test closes what it
 * opened, or the next would start with a leftover dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebAlerts } from '../WebAlerts.web';
import { showWebAlert } from '../alertQueue';

/**
 * The queue sets React state from outside an event, so act applies the redraw before the next
 * lookup.
 */
function show(alert: Parameters<typeof showWebAlert>[0]) {
  act(() => showWebAlert(alert));
}

it('shows the title, message and buttons; a press closes the dialog and runs the button', () => {
  const ok = jest.fn();
  render(<WebAlerts />);
  show({
    title: 'Permission denied',
    message: 'Exiting',
    buttons: [{ text: 'OK', onPress: ok }],
    cancelable: false,
  });
  expect(screen.getByText('Permission denied')).toBeTruthy();
  expect(screen.getByText('Exiting')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Exiting')).toBeNull();
});

it('without buttons it has one "OK"; a tap outside closes only a cancelable dialog', () => {
  render(<WebAlerts />);
  show({ title: 'Login gagal.', message: 'Failed to fetch', cancelable: false });
  // With cancelable false the tap dismisses nothing, so the message is still there.
  fireEvent.press(screen.getByLabelText('Tutup dialog'));
  expect(screen.getByText('Failed to fetch')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  show({ title: '', message: 'Network request failed', cancelable: true });
  fireEvent.press(screen.getByLabelText('Tutup dialog'));
  expect(screen.queryByText('Network request failed')).toBeNull();
});
