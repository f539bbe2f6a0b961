// react-native-bootsplash: nothing native to hide.
import { tracked } from '../platformMocks';

export const hide = tracked(jest.fn(async (_config?: { fade?: boolean }) => undefined));
/**
 * Answers with a plain false, not a promise, whether or not hide has been called.
 */
export const isVisible = tracked(jest.fn(() => false));

export default { hide, isVisible };
