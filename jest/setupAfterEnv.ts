import { resetFeedback } from '@/core/feedback/testing';
import { resetPlatformMocks } from './platformMocks';

afterEach(() => {
  resetFeedback();
  resetPlatformMocks();
});
