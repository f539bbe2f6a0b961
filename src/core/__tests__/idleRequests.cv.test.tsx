/*
 * Registers the shared idle-screen tests for the cv area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('cv');
