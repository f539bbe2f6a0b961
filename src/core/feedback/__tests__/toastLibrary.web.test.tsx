import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ToastView, loadToastLibrary, whenToastReady } from '../toastLibrary.web';

// The library stands in as a view that says it is there, with the show the toasts call.
const mockShow = jest.fn();
const mockLoaded = jest.fn();
jest.mock('react-native-toast-message', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  // written without JSX so the compiler leaves the factory alone
  const mockToast = () => createElement(MockText, null, 'toasts here');
  mockToast.show = (...args: unknown[]) => mockShow(...args);
  mockLoaded();
  return { __esModule: true, default: mockToast };
});

async function settle() {
  // the dynamic import and the lazy view's reveal
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

it('loads nothing with the first screen; the first toast loads it and shows once it is there', async () => {
  render(<ToastView />);
  await settle();
  expect(screen.queryByText('toasts here')).toBeNull();
  expect(mockLoaded).not.toHaveBeenCalled();

  act(() => whenToastReady(toast => toast.show({ text1: 'Berhasil' })));
  expect(mockShow).not.toHaveBeenCalled();
  await settle();
  expect(screen.getByText('toasts here')).toBeTruthy();
  expect(mockLoaded).toHaveBeenCalledTimes(1);
  expect(mockShow).toHaveBeenCalledWith({ text1: 'Berhasil' });

  // later toasts go straight through; asking to load again loads nothing more
  act(() => loadToastLibrary());
  whenToastReady(toast => toast.show({ text1: 'Lagi' }));
  expect(mockShow).toHaveBeenLastCalledWith({ text1: 'Lagi' });
  expect(mockLoaded).toHaveBeenCalledTimes(1);
});
