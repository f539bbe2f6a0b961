import { cleanupAsync } from '@testing-library/react-native/pure';
import { MaterialDesignIcons, preloadIcons } from '@/components/icons';
import { resetFeedback } from '@/core/feedback/testing';
import { resetPlatformMocks } from './platformMocks';
import { appQueryClient } from '@/core/api/queryClient';

// The app loads the icon sets while the splash and sign-in show; a test draws its screen at
// once, so the sets load first (an icon set arriving mid-test redraws its icons outside act).
beforeAll(() => Promise.all([preloadIcons(), MaterialDesignIcons.preload()]));

afterEach(async () => {
  // Unmount before anything yields to the event loop (the library's own clean-up waits a
  // turn first): a list's batching timer or an animation frame due by then would update a
  // screen that no test watches any more, outside act.
  await cleanupAsync();
  resetFeedback();
  resetPlatformMocks();
  appQueryClient.clear();
});
