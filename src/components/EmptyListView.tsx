import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { height, width } from '@/core/constants';
import { font } from './fonts';
import { TextStyles } from './TextStyles';

export type EmptyListText = 'Tidak ada data' | 'Data Kosong' | 'Tidak Ada Data';

export type EmptyListViewProps = {
  text?: EmptyListText;
  /** Picture above the text (the Home screen's empty box). */
  icon?: ImageSourcePropType;
  /** The small look of the history and approval lists. */
  small?: boolean;
  /** Space above the standard band, in place of the usual 30. */
  top?: number;
};

const GREY = '#888';

/** What a list shows in place of its rows when it has none; put it in ListEmptyComponent. */
export function EmptyListView({
  text = 'Tidak ada data',
  icon,
  small = false,
  top,
}: EmptyListViewProps) {
  if (small) {
    return (
      <View testID="empty-list" style={styles.small}>
        <Text style={styles.smallText}>{text}</Text>
      </View>
    );
  }
  if (icon) {
    return (
      <View
        testID="empty-list"
        style={[styles.band, styles.iconBand, top != null && { marginTop: top }]}
      >
        <Image testID="empty-icon" source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={[TextStyles.f_16_m, styles.grey]}>{text}</Text>
      </View>
    );
  }
  return (
    <View testID="empty-list" style={[styles.band, top != null && { marginTop: top }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 0.3 * width,
    marginTop: 30,
    marginBottom: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconBand: { height: 0.25 * width },
  icon: { width: 0.15 * width, height: 0.15 * width },
  text: { ...font('Montserrat-Medium'), fontSize: 16, color: GREY, textAlign: 'center' },
  grey: { color: GREY, textAlign: 'center' },
  small: { marginTop: 0.1 * height, alignItems: 'center' },
  smallText: { ...font('Montserrat-Medium'), fontSize: 12, color: GREY, textAlign: 'center' },
});

export default EmptyListView;
