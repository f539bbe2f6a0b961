// Browser entry: the same start-up, mounted with react-native-web.
import { AppRegistry } from 'react-native';
import './web/fonts.css';
import { APP_NAME, startApp } from './src/core/entry';

startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

const page = window as unknown as Record<string, unknown>;
if (page.__KORVEN_E2E__ === true) {
  void import('./src/core/e2eHooks.web').then(hooks => hooks.installE2eHooks(page));
}
