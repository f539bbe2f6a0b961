/*
 * Offers NetInfo as the app's connectivity: its events and its fetched state both pass through one
 * function that keeps only the two fields the app's type has.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityState } from './types';

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const connectivity: Connectivity = {
  addListener: listener => NetInfo.addEventListener(state => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};

export type { Connectivity, ConnectivityState } from './types';
