import { createWebLocation, type BrowserGeo } from './webLocation';
import type { LocationService } from './types';

export const location: LocationService = createWebLocation(() =>
  typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserGeo),
);

export type * from './types';
