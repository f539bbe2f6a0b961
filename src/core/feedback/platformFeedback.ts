/*
 * Sends toasts to the shared showToast and alerts to React Native's own dialog.
 */
import { Alert } from 'react-native';
import type { FeedbackSink } from './types';
import { showToast } from './showToast';

export const platformFeedback: FeedbackSink = {
  toast: showToast,
  alert(title, message, buttons, options) {
    // Dismissible unless the caller passes false.
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
};
