/*
 * Renders the coaching drawer in a fresh store and checks that each row shows the right icon from
 * the right font. The expected characters come from the icon packages' own glyph maps, so the test
 * compares the real code points with the text that was drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, within } from '@testing-library/react-native';
import fa4 from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fa5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import { createAppStore } from '@/core/store';
import { Global } from '@/core/Global';
import { flush } from '@test/renderScreen';
import { DrawerContentCoaching } from '../screens';

/**
 * An icon name missing from the map gives undefined, on which fromCodePoint throws, so a misspelt
 * name fails at once.
 */
const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]!);

test.each([
  ['Permohonan Kontrak', 'FontAwesome5Free-Solid', glyph(fa5Solid, 'pencil-alt')],
  ['Pelaksanaan', 'FontAwesome', glyph(fa4, 'dot-circle-o')],
  ['Evaluasi', 'FontAwesome', glyph(fa4, 'star-half-empty')],
  ['Laporan', 'FontAwesome', glyph(fa4, 'file-o')],
  ['Approval Kontrak', 'FontAwesome5Free-Solid', glyph(fa5Solid, 'pen-fancy')],
  ['Dashboard', 'FontAwesome', glyph(fa4, 'desktop')],
])('the drawer row "%s" draws its glyph from %s', async (label, family, character) => {
  Global.LEVEL = '4';
  // Stands in for the navigator with two methods that return undefined; the cast skips the rest of
  // its type.
  const navigation = { getState: () => undefined, getParent: () => undefined } as never;
  render(
    <Provider store={createAppStore()}>
      <DrawerContentCoaching navigation={navigation} state={{} as never} descriptors={{}} />
    </Provider>,
  );
  await flush();
  // Searches inside the named row, so the same glyph in another row cannot satisfy it. The font is
  // checked as well because a code point means little without its family.
  const icon = within(screen.getByRole('button', { name: label })).getByText(character);
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family });
});
