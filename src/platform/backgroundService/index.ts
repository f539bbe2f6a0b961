import { AppRegistry, NativeModules } from 'react-native';
import type { BackgroundService } from './types';

interface NativeBackgroundModule {
  startService(): Promise<void>;
  stopService(): Promise<void>;
}

// iOS has no such service and a build without the module must still start, so a
// missing module or a refusing one leaves the app as it is.
async function call(method: keyof NativeBackgroundModule): Promise<void> {
  const module = NativeModules.RNNetinfobackground as NativeBackgroundModule | undefined;
  try {
    await module?.[method]();
  } catch {
    // nothing to do: the app sends its queue again the next time it is opened
  }
}

export const backgroundService: BackgroundService = {
  startService: () => call('startService'),
  stopService: () => call('stopService'),
  registerHeadlessTask(name, task) {
    AppRegistry.registerHeadlessTask(name, () => task);
  },
};

export { BACKGROUND_TASK_NAME, type BackgroundService, type HeadlessTaskData } from './types';
