/*
 * Binds the browser connectivity to the page's window as it loads.
 */
import { browserConnectivity } from './browserConnectivity';

export const connectivity = browserConnectivity(window);

export type { Connectivity, ConnectivityState } from './types';
