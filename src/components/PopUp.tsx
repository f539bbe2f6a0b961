import React, { useEffect, useRef } from 'react';
import {
  Animated,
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
import { AntDesign } from './icons';
import { parentLayer } from './layers';

export type PopUpProps = {
  visible?: boolean;
  /** Close icon, the whole title row and the dimmed area outside the card. */
  closePress?: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  title?: string;
  body?: React.ReactNode;
};

export const POPUP_ENTRANCE = { delay: 300, duration: 700 } as const;

/** A closable card with a title and a scrolling body; it has no buttons of its own. */
export function PopUp({ visible = false, ...rest }: PopUpProps) {
  if (!visible) return null;
  // Mounted afresh on every showing, so the entrance plays each time.
  return <PopUpCard {...rest} />;
}

function PopUpCard({
  closePress,
  style,
  headerStyle,
  title = '',
  body,
}: Omit<PopUpProps, 'visible'>) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: POPUP_ENTRANCE.delay,
      duration: POPUP_ENTRANCE.duration,
      // JS-driven: a short one-off entrance, and its values stay readable where no native side runs.
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });

  return (
    <View style={styles.layer}>
      <Pressable
        testID="popup-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={closePress}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
      />
      <Animated.View
        testID="popup-card"
        style={[styles.card, style, { opacity: progress, transform: [{ scale }] }]}
        accessibilityViewIsModal
      >
        {/* The whole row closes, without press feedback; its parts stay separate for screen readers. */}
        <Pressable style={[styles.titleRow, headerStyle]} onPress={closePress} accessible={false}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            onPress={closePress}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
          >
            <AntDesign name="close-circle" size={24} color="#ac2f36" />
          </TouchableOpacity>
        </Pressable>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {body}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...parentLayer,
    zIndex: 900,
    elevation: 900,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxHeight: '80%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: {
    ...font('Montserrat-Bold'),
    width: '90%',
    flexShrink: 1,
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
  },
  body: {
    flexShrink: 1,
    backgroundColor: '#f2f0f0',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bodyContent: { paddingBottom: 12 },
});

export default PopUp;
