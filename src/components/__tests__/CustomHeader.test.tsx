/*
 * Renders the header inside a provider with fixed insets and checks its controls, height and
 * colours by what ends up on screen. Presses go through the accessible button names, so those
 * labels are part of what is tested. The last block stands apart and checks how icon names are
 * turned into the ones that get drawn.
 */
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerHeight } from '@/core/constants';
import { CustomHeader } from '../CustomHeader';
import { AntDesign } from '../icons';
import { antDesignName } from '../antDesignNames';

/**
 * Only the top inset is non-zero, so the 24 in the height test can come from nowhere else.
 */
const insets = { top: 24, left: 0, right: 0, bottom: 0 };
/**
 * The provider needs initial metrics here: without them it waits for a native measurement before
 * it draws its children.
 */
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 640 } }}>
    {ui}
  </SafeAreaProvider>
);

describe('CustomHeader', () => {
  it('shows the drawer icon for "menufold" and calls onLeft', () => {
    const onLeft = jest.fn();
    render(withInsets(<CustomHeader left="menufold" center="Beranda" onLeft={onLeft} />));
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('menu-fold');
    expect(screen.getByText('Beranda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buka menu' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  // The left area stays a button without an icon, so its name, "Kembali", is what finds it.
  it('with no `left` shows no icon but still calls onLeft', () => {
    const onLeft = jest.fn();
    render(withInsets(<CustomHeader center="Profil" onLeft={onLeft} />));
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('with no `right`, pressing the right area still calls onRight', () => {
    const onRight = jest.fn();
    render(withInsets(<CustomHeader left="arrowleft" center="Cuti" onRight={onRight} />));
    fireEvent.press(screen.getByRole('button', { name: 'Menu kanan' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('with nothing to do on the right, offers no control there', () => {
    render(withInsets(<CustomHeader left="arrowleft" center="Cuti" />));
    expect(screen.queryByRole('button', { name: 'Menu kanan' })).toBeNull();
  });

  it('shows what it is given on the right', () => {
    render(withInsets(<CustomHeader center="Cuti" right={<Text>Riwayat</Text>} />));
    expect(screen.getByText('Riwayat')).toBeTruthy();
  });

  it('extends under the status bar by the top inset', () => {
    const { toJSON } = render(
      withInsets(<CustomHeader center="Cuti" style={{ borderBottomWidth: 0 }} />),
    );
    // The style is read from the outermost rendered node, so this holds only while the header bar
    // is that node.
    const root = toJSON() as { props: { style?: StyleProp<ViewStyle> } };
    const bar = StyleSheet.flatten(root.props.style);
    // The inset counts twice: it adds to the height and pads the top, which leaves headerHeight
    // for the content. The caller's style wins for the border.
    expect(bar).toMatchObject({
      height: headerHeight + 24,
      paddingTop: 24,
      backgroundColor: '#45a75f',
      borderBottomWidth: 0,
    });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s sets the status bar green %i time(s)', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(withInsets(<CustomHeader center="Cuti" />));
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars).toHaveLength(count);
    bars.forEach(bar => expect(bar.props.backgroundColor).toBe('#45a75f'));
  });
});

describe('AntDesign names', () => {
  // A name already hyphenated passes unchanged, and an unknown one gives undefined.
  it.each([
    ['arrowleft', 'arrow-left'],
    ['menufold', 'menu-fold'],
    ['closecircle', 'close-circle'],
    ['arrow-left', 'arrow-left'],
    ['', undefined],
    ['no-such-icon', undefined],
  ])('%s draws %s', (given, drawn) => {
    expect(antDesignName(given)).toBe(drawn);
  });
});
