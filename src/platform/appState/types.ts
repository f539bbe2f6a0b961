export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** The app's foreground state and its changes. */
export interface AppStateService {
  current(): AppStateName;
  /** Calls `listener` at every report; returns the function that removes it. */
  onChange(listener: (state: AppStateName) => void): () => void;
}
