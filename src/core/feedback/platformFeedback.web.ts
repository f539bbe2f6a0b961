import type { FeedbackSink } from './types';
import { showToast } from './showToast';
import { showWebAlert } from './alertQueue';

// react-native-web's Alert draws nothing, so the web build shows its own dialog.
export const platformFeedback: FeedbackSink = {
  toast: showToast,
  alert(title, message, buttons, options) {
    showWebAlert({ title, message, buttons, cancelable: options?.cancelable ?? true });
  },
};
