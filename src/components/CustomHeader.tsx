/*
 * Draws the green bar at the top of a screen: a left icon button, a one-line title and an optional
 * right slot. The `left` string passes through `antDesignName` to find the glyph, and separately
 * through a label table for the screen reader text. The caller supplies the handlers; the bar
 * keeps no state of its own and reads just the safe area insets.
 */
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT, headerHeight } from '@/core/constants';
import { font } from './fonts';
import { AntDesign } from './icons';
import { antDesignName } from './antDesignNames';

export const HEADER_GREEN = '#45a75f';

export type CustomHeaderProps = {
  style?: StyleProp<ViewStyle>;
  onLeft?: () => void;
  /** AntDesign icon name: "arrowleft" (back) or "menufold" (drawer). */
  left?: string;
  center?: string;
  /**
   * Decides what the right slot is: with a handler it becomes a button named by `rightLabel`,
   * without one `right` is drawn in a plain view.
   */
  onRight?: () => void;
  right?: React.ReactNode;
  /** Accessible names of the two buttons; the left one follows the icon unless given. */
  leftLabel?: string;
  rightLabel?: string;
};

/**
 * Looked up with the raw `left` value, before `antDesignName` changes it, so both spellings of a
 * name need an entry. A name without one is read out as "Kembali".
 */
const LEFT_LABELS: Record<string, string> = {
  arrowleft: 'Kembali',
  'arrow-left': 'Kembali',
  menufold: 'Buka menu',
  'menu-fold': 'Buka menu',
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function CustomHeader({
  style,
  onLeft,
  left = '',
  center = '',
  onRight,
  right,
  leftLabel,
  rightLabel = 'Menu kanan',
}: CustomHeaderProps) {
  // The top inset is added to the height and also used as padding. With an inset of 24 the bar is
  // `headerHeight + 24` tall and its content still gets `headerHeight`.
  const insets = useSafeAreaInsets();
  const icon = antDesignName(left);

  return (
    <View
      style={[styles.bar, { height: headerHeight + insets.top, paddingTop: insets.top }, style]}
    >
      {Platform.OS === 'android' && <StatusBar backgroundColor={HEADER_GREEN} />}
      <View style={styles.left}>
        <TouchableOpacity
          onPress={onLeft}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={leftLabel ?? LEFT_LABELS[left] ?? 'Kembali'}
          style={styles.leftButton}
        >
          {icon ? (
            <AntDesign name={icon} size={20 + FONT} color="#fff" />
          ) : (
            <View style={styles.iconSpace} />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.center}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {center}
        </Text>
      </View>
      {onRight ? (
        <TouchableOpacity
          style={styles.right}
          onPress={onRight}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
        >
          {right}
        </TouchableOpacity>
      ) : (
        // nothing to press: no control a keyboard or screen reader could stop at
        <View style={styles.right}>{right}</View>
      )}
    </View>
  );
}

/**
 * The columns take 15% + 70% + 15% of the width, so the title stays centred whatever the side
 * slots hold.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_GREEN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  left: { width: '15%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  leftButton: { justifyContent: 'center', alignItems: 'center' },
  iconSpace: { width: 20 + FONT, height: 20 + FONT },
  center: { width: '70%', justifyContent: 'center' },
  title: { ...font('Montserrat-Bold'), fontSize: 16 + FONT, color: '#fff', textAlign: 'center' },
  right: { width: '15%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});

export default CustomHeader;
