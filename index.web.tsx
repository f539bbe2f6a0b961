// Browser entry: the same start-up, mounted with react-native-web.
import { AppRegistry } from 'react-native';
import './web/fonts.css';
import { APP_NAME, startApp } from './src/core/entry';
import { keepForOffline } from './src/platform/update';
import { keepNamesWithText } from './web/namesWithText';

startApp();
// Runs after startApp because the app must already be registered under APP_NAME.
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
keepForOffline();
keepNamesWithText(document.getElementById('root'));

const page = window as unknown as Record<string, unknown>;
// Read once, so the flag must be set before this script runs; without it the hooks module is not
// imported.
if (page.__KORVEN_E2E__ === true) {
  void import('./src/core/e2eHooks.web').then(hooks => hooks.installE2eHooks(page));
}
