/*
 * Checks the text style table on each platform by loading the module afresh with Platform.OS
 * replaced. Flattening the entries first lets the assertions read plain properties.
 */
import { Platform, StyleSheet } from 'react-native';

function loadFor(os: 'ios' | 'android') {
  let styles: typeof import('../TextStyles').TextStyles | undefined;
  // The isolated registry hands out a new react-native, so OS has to be replaced on that copy, and
  // before TextStyles is required, for styles computed at load to see it. The callback runs
  // synchronously, so styles is set by the return.
  jest.isolateModules(() => {
    const { Platform: P } = require('react-native') as { Platform: typeof Platform };
    jest.replaceProperty(P, 'OS', os);
    styles = require('../TextStyles').TextStyles;
  });
  return styles!;
}

describe('TextStyles', () => {
  it.each([
    ['android', 14],
    ['ios', 16],
  ] as const)('f_14_b is %s size %i', (os, size) => {
    expect(StyleSheet.flatten(loadFor(os).f_14_b)).toMatchObject({
      fontSize: size,
      fontFamily: 'Montserrat-Bold',
      color: '#000',
    });
  });

  it('has the 27 size/weight pairs and no others', () => {
    const names = Object.keys(loadFor('android')).sort();
    // Nine sizes times three weights make the 27 names; both lists are sorted as strings, so
    // declaration order does not matter.
    const want = [10, 11, 12, 13, 14, 16, 18, 20, 24]
      .flatMap(s => ['b', 'm', 'l'].map(w => `f_${s}_${w}`))
      .sort();
    expect(names).toEqual(want);
    const styles = loadFor('android');
    expect(StyleSheet.flatten(styles.f_24_l)).toMatchObject({
      fontSize: 24,
      fontFamily: 'Montserrat-Light',
    });
    expect(StyleSheet.flatten(styles.f_10_m)).toMatchObject({
      fontSize: 10,
      fontFamily: 'Montserrat-Medium',
    });
  });
});
