/*
 * Registers the shared idle-screen tests for the attendance area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('attendance');
