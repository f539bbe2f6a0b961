/** The name the native service starts its headless task under. */
export const BACKGROUND_TASK_NAME = 'RNBackgroundNetinfo';

export interface HeadlessTaskData {
  hasInternet: boolean;
}

/** The device-side background connectivity service "RNNetinfobackground". */
export interface BackgroundService {
  startService(): Promise<void>;
  stopService(): Promise<void>;
  /** Registers the task that the service runs with `{hasInternet}`. */
  registerHeadlessTask(name: string, task: (data: HeadlessTaskData) => Promise<void>): void;
}
