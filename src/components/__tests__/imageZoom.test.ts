/*
 * Exercises the viewer's zoom functions as pure arithmetic on a 400 by 800 box, with offsets
 * measured from its centre. Results of one call are fed into the next where a gesture undoes
 * another, as with the wheel and the double tap.
 */
import {
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  clampZoom,
  doubleTapZoom,
  dragZoom,
  isDoubleTap,
  pinchZoom,
  unzoomed,
  wheelZoom,
} from '../imageZoom';

const box = { width: 400, height: 800 };
const centre = { x: 0, y: 0 };

describe('image zoom arithmetic', () => {
  it('keeps the picture over the box: no move at scale 1, half the growth each way when zoomed', () => {
    // At scale 1 the limit is 0 each way. Clamping -30 yields -0, which toEqual tells apart from
    // 0, so clampZoom's "+ 0" matters here.
    expect(dragZoom(unzoomed, 50, -30, box)).toEqual(unzoomed);
    const zoomed = { scale: 2, x: 0, y: 0 };
    // At scale 2 the limits are 400 × 1 / 2 = 200 and 800 × 1 / 2 = 400, so 500 stops at 200 and
    // -900 at -400.
    expect(dragZoom(zoomed, 500, -900, box)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(dragZoom(zoomed, 50, 60, box)).toEqual({ scale: 2, x: 50, y: 60 });
  });

  it.each([
    ['below the whole picture', 0.2, 1],
    ['above the limit', 40, MAX_SCALE],
  ])('clamps a scale %s', (_, scale, expected) => {
    expect(clampZoom({ scale, x: 0, y: 0 }, box).scale).toBe(expected);
  });

  it('zooms the wheel towards the pointer and back out, never below the whole picture', () => {
    // The scale becomes exp(100 / 550), about 1.199, and x becomes 100 - 100 × 1.199, about -19.9,
    // within the limit of 39.9.
    const inward = wheelZoom(unzoomed, -100, { x: 100, y: 0 }, box);
    expect(inward.scale).toBeGreaterThan(1.15);
    // the point under the pointer stays put, so the picture shifts away from it
    expect(inward.x).toBeLessThan(0);
    expect(wheelZoom(inward, 5000, centre, box)).toEqual(unzoomed);
    // A delta that is not finite returns the same object, hence toBe instead of toEqual.
    expect(wheelZoom(inward, Number.NaN, centre, box)).toBe(inward);
  });

  it('double tap zooms in at the tap and a second one returns to the whole picture', () => {
    const zoomed = doubleTapZoom(unzoomed, { x: -80, y: 40 }, box);
    expect(zoomed.scale).toBe(DOUBLE_TAP_SCALE);
    // From -80 the offset is -80 + 80 × 2.5 = 120, inside the limit of 300 at that scale.
    expect(zoomed.x).toBeCloseTo(80 * (DOUBLE_TAP_SCALE - 1));
    expect(doubleTapZoom(zoomed, centre, box)).toEqual(unzoomed);
  });

  it("pinch follows the fingers' spread from where the pinch began", () => {
    // The scale is multiplied by the ratio of spreads: 300 / 100 gives 3, and from 3 a ratio of
    // 100 / 300 gives 1. A starting spread of 0 would divide by zero, so the start is returned
    // untouched.
    expect(pinchZoom(unzoomed, 100, 300, centre, box).scale).toBe(3);
    expect(pinchZoom({ scale: 3, x: 0, y: 0 }, 300, 100, centre, box).scale).toBe(1);
    expect(pinchZoom(unzoomed, 0, 300, centre, box)).toBe(unzoomed);
  });

  it.each([
    ['quick and close', { at: 1200, x: 105, y: 98 }, true],
    ['too slow', { at: 1400, x: 100, y: 100 }, false],
    ['too far apart', { at: 1100, x: 160, y: 100 }, false],
  ])('tells a double tap: %s', (_, tap, expected) => {
    // The first case is 200 ms and about 5.4 points away; the others break one limit each, 400 ms
    // against 300 and 60 points against 30.
    expect(isDoubleTap({ at: 1000, x: 100, y: 100 }, tap)).toBe(expected);
    expect(isDoubleTap(undefined, tap)).toBe(false);
  });
});
