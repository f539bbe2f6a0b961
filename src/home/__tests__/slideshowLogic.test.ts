/*
 * Checks which slide a released drag lands on, from position, slide count, distance, speed and
 * width. The directions are not mirror images: a short slow drag left moves on, the same drag
 * right stays.
 */
import { swipeTarget } from '../slideshowLogic';

/**
 * Distances are given as a share of this width: -0.6 becomes a drag of -240.
 */
const W = 400;

it.each([
  // [position, count, relative dx, vx, expected]
  ['a long drag left moves on', 0, 3, -0.6, 1, 1],
  ['a short slow drag left moves on', 0, 3, -0.1, 0.2, 1],
  ['a short quick flick left stays', 0, 3, -0.1, 0.9, 0],
  ['a short slow drag right stays', 1, 3, 0.1, 0.2, 1],
  ['a short quick flick right goes back', 1, 3, 0.1, 0.6, 0],
  ['a long drag right goes back', 2, 3, 0.6, 0, 1],
  ['no wrap past the last entry', 2, 3, -0.8, 0, 2],
  ['no wrap before the first entry', 0, 3, 0.8, 0, 0],
  ['an empty slider stays at 0', 0, 0, -0.8, 0, 0],
])('%s', (_name, position, count, relative, vx, expected) => {
  expect(swipeTarget(position, count, relative * W, vx, W)).toBe(expected);
});
