/*
 * Registers the shared idle-screen tests for the performance area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('performance');
