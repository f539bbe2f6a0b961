/*
 * Registers the shared idle-screen tests for the trips area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('trips');
