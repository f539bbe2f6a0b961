/*
 * Registers the shared idle-screen tests for the home area alone.
 */
import { idleScreenTests } from '@test/idleScreens';

idleScreenTests('home');
