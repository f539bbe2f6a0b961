/*
 * Checks the look of the empty-list message in its variants, then its use inside a real FlatList.
 * Sizes are compared with fractions of the same width and height constants, so the checks do not
 * depend on a particular screen. The styles are read after flattening, as the component may pass
 * arrays or registered styles.
 */
import React from 'react';
import { FlatList, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { height, width } from '@/core/constants';
import { EmptyListView } from '../EmptyListView';
import { TextStyles } from '../TextStyles';

const icon = { uri: 'icon-opname.png' };
/**
 * Spreading the flattened style gives an empty object when a node has none, so a failed match
 * shows missing keys and does not throw.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(node.props.style as StyleProp<TextStyle>),
});
const band = () => flat(screen.getByTestId('empty-list'));

describe('EmptyListView', () => {
  it('standard: grey Montserrat-Medium 16 in a 0.3 × width band, 30 above and below', () => {
    render(<EmptyListView text="Tidak ada data" />);
    expect(flat(screen.getByText('Tidak ada data'))).toMatchObject({
      fontSize: 16,
      color: '#888',
      fontFamily: 'Montserrat-Medium',
    });
    expect(band()).toMatchObject({
      height: 0.3 * width,
      marginTop: 30,
      marginBottom: 30,
    });
  });

  it('standard size 40 below the top of the list', () => {
    // `top` replaces the standard 30 above the band; its height and the text size stay the same.
    render(<EmptyListView text="Data Kosong" top={40} />);
    expect(band()).toMatchObject({ height: 0.3 * width, marginTop: 40 });
    expect(flat(screen.getByText('Data Kosong'))).toMatchObject({ fontSize: 16 });
  });

  it('small: grey 12, 0.1 × height below the top', () => {
    render(<EmptyListView text="Data Kosong" small />);
    expect(flat(screen.getByText('Data Kosong'))).toMatchObject({ fontSize: 12, color: '#888' });
    expect(band()).toMatchObject({ marginTop: 0.1 * height });
  });

  it('with icon: the picture above f_16_m grey text in a 0.25 × width band', () => {
    render(<EmptyListView text="Tidak ada data" icon={icon} />);
    expect(flat(screen.getByTestId('empty-icon'))).toMatchObject({
      width: 0.15 * width,
      height: 0.15 * width,
    });
    // The colour comes after the spread because f_16_m carries black of its own and the later key
    // wins. Spreading the shared style also lets the expected font size follow FONT.
    expect(flat(screen.getByText('Tidak ada data'))).toMatchObject({
      ...StyleSheet.flatten(TextStyles.f_16_m),
      color: '#888',
    });
    expect(band()).toMatchObject({ height: 0.25 * width });
  });

  it('shows in a list only while it has no rows (an emptied list too)', () => {
    const list = (data: string[]) => (
      <FlatList
        data={data}
        renderItem={() => null}
        keyExtractor={i => i}
        ListEmptyComponent={<EmptyListView text="Tidak ada data" />}
      />
    );
    // One row comes first, so the second check covers a list that loses its rows and not just one
    // that starts empty.
    const { rerender } = render(list(['a']));
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    rerender(list([]));
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });
});
