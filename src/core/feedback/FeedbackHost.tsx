/*
 * Draws toasts in the app's own look and mounts the alert layer beside them. Both wait on
 * module-level calls made elsewhere, so this host has to be mounted for a toast or a web dialog to
 * appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { ToastView } from './toastLibrary';
import { WebAlerts } from './WebAlerts';

/**
 * The key must match the type that showToast passes, 'korven'; the message arrives as text1.
 */
const toastConfig: ToastConfig = {
  korven: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Where toasts (and, on the web, alert dialogs) are drawn, above every screen. */
export function FeedbackHost() {
  return (
    <>
      <ToastView config={toastConfig} bottomOffset={60} />
      <WebAlerts />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 13, textAlign: 'center' },
});
