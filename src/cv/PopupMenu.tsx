import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { showNativeMenu } from './nativeMenu';

export interface PopupMenuProps {
  options: readonly string[];
  /** One per option; null leaves that option without effect. */
  actions: ReadonlyArray<(() => void) | null | undefined>;
  /** Drawn destructive in the iOS action sheet (a whole number of at least 0). */
  destructiveIndex?: number;
  button?: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  customButton?: React.ReactNode;
  /** Accessible name of the button. */
  accessibilityLabel?: string;
}

/** Runs the action at `index` when there is one; any other index runs nothing. */
export function runAction(props: Pick<PopupMenuProps, 'options' | 'actions'>, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= props.options.length) return;
  props.actions[index]?.();
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An options menu behind a button: Android's own pop-up menu anchored at the button, the
 * action sheet on iOS (its last option the cancel button), and in a browser a menu drawn
 * under the button.
 */
export function PopupMenu(props: PopupMenuProps) {
  const { options, destructiveIndex, button, buttonStyle, customButton } = props;
  const anchorRef = useRef<View>(null);
  const [webAnchor, setWebAnchor] = useState<Anchor | undefined>(undefined);

  const handlePress = () => {
    const shown = showNativeMenu(anchorRef.current, options, destructiveIndex, index =>
      runAction(props, index),
    );
    if (shown) return;
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setWebAnchor({ x, y, width, height }),
    );
  };

  const pick = (index: number) => {
    setWebAnchor(undefined);
    runAction(props, index);
  };

  return (
    <>
      <TouchableOpacity
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        <View ref={anchorRef} collapsable={false}>
          {button ? <Image source={button} style={buttonStyle} /> : customButton}
        </View>
      </TouchableOpacity>
      <Modal
        visible={webAnchor !== undefined}
        transparent
        onRequestClose={() => setWebAnchor(undefined)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setWebAnchor(undefined)}
          accessibilityRole="button"
          accessibilityLabel="Tutup menu"
        />
        {webAnchor && (
          <View
            style={[styles.menu, { top: webAnchor.y + webAnchor.height, right: 8 }]}
            accessibilityRole="menu"
          >
            {options.map((option, index) => (
              <TouchableOpacity
                key={option}
                style={styles.item}
                onPress={() => pick(index)}
                accessibilityRole="menuitem"
                accessibilityLabel={option}
              >
                <Text style={styles.itemText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemText: { fontSize: 14, color: '#000' },
});
