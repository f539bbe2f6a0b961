import React from 'react';
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getApp } from '@react-native-firebase/app';
import { headlessTasks, setPlatform } from '../../../jest/platformMocks';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
} from '../../../jest/fakeFetch';
import { startApp } from '../entry';

const flush = () => act(() => new Promise(r => setTimeout(r, 0)));

// A device build made without KORVEN_GOOGLE_SERVICES_JSON: the native side creates no
// default Firebase app, so the library throws at the first use of push.
const withApp = jest.mocked(getApp).getMockImplementation();
beforeEach(async () => {
  jest.mocked(getApp).mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  });
  setPlatform('android', 34);
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
});
afterEach(() => jest.mocked(getApp).mockImplementation(withApp));

it('starts without the Firebase files: registered, the sign-in screen drawn, signed in without a token', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  expect(() => startApp()).not.toThrow();
  expect(register).toHaveBeenCalledWith('KORVEN', expect.any(Function));
  expect(headlessTasks.has('RNBackgroundNetinfo')).toBe(true);

  const Root = register.mock.calls[register.mock.calls.length - 1][1]();
  render(<Root />);
  // the splash finds nobody signed in and opens the sign-in screen
  expect(await screen.findByLabelText('NIK SAP')).toBeTruthy();

  onRequest('/access/login', { json: [{ ADA: '0' }] });
  fireEvent.changeText(screen.getByLabelText('NIK SAP'), '1000001');
  fireEvent.changeText(screen.getByLabelText('Password'), 'korven123');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await flush();
  expect(queryOf(sentTo('access/login')[0])['token-firebase']).toBe('');
}, 30000);
