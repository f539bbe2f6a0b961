/*
 * Registers the shared idle-screen tests for the leaderboard area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('leaderboard');
