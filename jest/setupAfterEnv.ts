import { resetFeedback } from '@/core/feedback/testing';
import { resetPlatformMocks } from './platformMocks';
import { appQueryClient } from '@/core/api/queryClient';

afterEach(() => {
  resetFeedback();
  resetPlatformMocks();
  appQueryClient.clear();
});
