/*
 * Registers the shared idle-screen tests for the personnel area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('personnel');
