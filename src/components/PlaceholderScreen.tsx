/*
 * Builds a component for a given title, which it shows both in the header and in the middle of the
 * page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader } from './CustomHeader';
import { goBack } from '@/core/navigation/navigate';

/** Stands in for a screen that is not built yet: a title bar and a way back. */
export function placeholderScreen(title: string): React.ComponentType {
  // Each call makes a new component type, so call it outside render; a type that changed between
  // renders would make React remount the screen.
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen}>
        <CustomHeader left="arrowleft" center={title} onLeft={() => goBack(navigation)} />
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
        </View>
      </View>
    );
  }
  // Puts the title in the name React's tools show, since every component made here shares one
  // function name.
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#888', fontSize: 16 },
});
