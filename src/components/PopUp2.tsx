/*
 * Renders a two-button dialog over a dimmed backdrop, controlled wholly by its props. Presses only
 * run the caller's callbacks: nothing here hides the card, so the caller has to clear `visible`
 * itself, after OK as well as after cancel.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { font } from './fonts';
import { parentLayer } from './layers';

export type PopUp2Props = {
  visible?: boolean;
  /** Right button and a tap on the dimmed area outside the card. */
  CancelPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the width and height limits.
   */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  title?: string;
  body?: React.ReactNode;
  /** Left button. */
  OKPress?: () => void;
  OKLabel?: string;
  CancelLabel?: string;
};

/** A dialog card with a green title band, a scrolling body and two buttons. */
export function PopUp2({
  visible = false,
  CancelPress,
  style,
  headerStyle,
  title = '',
  body,
  OKPress,
  OKLabel,
  CancelLabel,
}: PopUp2Props) {
  // Hiding unmounts the body, so any state held by components inside it is lost before the next
  // showing.
  if (!visible) return null;
  // An empty label gets the default as well as a missing one, so '' still reads 'OK'.
  const okText = OKLabel || 'OK';
  const cancelText = CancelLabel || 'Batal';
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach the backdrop's CancelPress.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="popup2-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={CancelPress}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
      />
      <View style={[styles.card, style]} accessibilityViewIsModal>
        <View style={[styles.band, headerStyle]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {body}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.leftButton]}
            onPress={OKPress}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{okText}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={CancelPress} accessibilityRole="button">
            <Text style={styles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The band (50) and button row (40) have fixed heights and the body takes up the difference. In a
 * layer 800 high the card stops at 640, which leaves 550 for the body to scroll in; a short body
 * grows to fill the 160 minimum. Without `flexShrink` on the body, long content could push the
 * buttons out of the clipped card.
 */
const styles = StyleSheet.create({
  layer: {
    ...parentLayer,
    zIndex: 900,
    elevation: 900,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '90%',
    minHeight: '20%',
    maxHeight: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  band: { height: 50, backgroundColor: '#45a75f', justifyContent: 'center', alignItems: 'center' },
  title: { ...font('Montserrat-Medium'), fontSize: 14, color: '#fff', textAlign: 'center' },
  body: { flexGrow: 1, flexShrink: 1, backgroundColor: '#fff' },
  bodyContent: { paddingTop: 10 },
  buttons: {
    height: 40,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bbb',
  },
  button: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  leftButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#bbb' },
  buttonText: { ...font('Montserrat-Bold'), fontSize: 14, color: '#000' },
});

export default PopUp2;
