// Browser entry: the same start-up, mounted with react-native-web.
import { AppRegistry } from 'react-native';
import './web/fonts.css';
import { APP_NAME, startApp } from './src/core/entry';
import { readQueue, resendQueue, saveAbsenOffline } from './src/attendance/offlineQueue';

startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

// Pages that the e2e harness opens (it sets this flag before the page loads) can reach the
// attendance queue, so two tabs can be made to change it at the same moment.
const page = window as unknown as Record<string, unknown>;
if (page.__KORVEN_E2E__ === true) page.__korvenQueue = { readQueue, resendQueue, saveAbsenOffline };
