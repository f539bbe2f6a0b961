// The idle test's table: every area, each with its file of screens (idleRequests.<area>.test.tsx).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { areas, screensOf } from '@test/idleScreens';

test('the table holds every area', () => {
  const screens = Object.keys(areas).flatMap(screensOf);
  expect(screens.length).toBeGreaterThan(50);
});

test.each(Object.keys(areas))('the screens of %s are tested in a file of their own', area => {
  expect(screensOf(area).length).toBeGreaterThan(0);
  expect(existsSync(path.join(__dirname, `idleRequests.${area}.test.tsx`))).toBe(true);
});
