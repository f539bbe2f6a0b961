import type { AlertButton, AlertOptions, FeedbackSink } from './types';
import { platformFeedback } from './platformFeedback';
import { errorMessageOf } from '../errors';

export type { AlertButton, AlertOptions, FeedbackSink } from './types';

let sink: FeedbackSink = platformFeedback;

/** Tests swap in a recorder; the app never calls this. */
export function setFeedbackSink(next: FeedbackSink): void {
  sink = next;
}

/** A short message at the bottom of the screen; `onClose` runs when it has gone. */
export function toast(text: string, ms = 800, onClose?: () => void): void {
  sink.toast(text, ms, onClose);
}

/** The platform's plain alert dialog. Without buttons it has one "OK". */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  sink.alert(title, message, buttons, options);
}

/** The plain alert that shows a failure's own message. */
export function alertError(error: unknown): void {
  sink.alert('', errorMessageOf(error));
}

/** A load whose failure alerts its text and still fails (the screen keeps what it showed). */
export function alerted<T>(load: Promise<T>): Promise<T> {
  return load.catch((error: unknown) => {
    alertError(error);
    throw error;
  });
}
