/*
 * Builds the browser's cookie store; document and address are looked up at each call, so relative
 * addresses follow the current page.
 */
import { createDocumentCookieStore } from './documentCookieStore';
import type { CookieStore } from './types';

export const cookieStore: CookieStore = createDocumentCookieStore(
  () => document,
  () => window.location.href,
);

export type { CookieRecord, CookieStore } from './types';
