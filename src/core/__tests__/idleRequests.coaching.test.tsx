/*
 * Registers the shared idle-screen tests for the coaching area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('coaching');
