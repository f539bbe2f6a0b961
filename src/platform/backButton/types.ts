/** The hardware back button. A handler returns true when it consumed the press. */
export interface BackButton {
  /** Registers a handler; returns the function that removes it. */
  onPress(handler: () => boolean): () => void;
}
