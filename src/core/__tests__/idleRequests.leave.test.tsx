/*
 * Registers the shared idle-screen tests for the leave area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('leave');
