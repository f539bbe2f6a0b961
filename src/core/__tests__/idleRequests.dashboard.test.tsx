/*
 * Registers the shared idle-screen tests for the dashboard area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('dashboard');
