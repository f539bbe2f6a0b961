/*
 * Registers the shared idle-screen tests for the profile area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('profile');
