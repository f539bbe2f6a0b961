/*
 * Builds the browser's background service over the page's `window`, which is looked up when the
 * service starts.
 */
import { createOnlineEventService } from './onlineEventService';
import type { BackgroundService } from './types';

export const backgroundService: BackgroundService = createOnlineEventService(() => window);

export { BACKGROUND_TASK_NAME, type BackgroundService, type HeadlessTaskData } from './types';
