// Browser entry: the same start-up, mounted with react-native-web.
import { AppRegistry } from 'react-native';
import './web/fonts.css';
import { APP_NAME, startApp } from './src/core/entry';
import { readQueue, resendQueue, saveAbsenOffline } from './src/attendance/offlineQueue';
import { endpoint, send } from './src/core/api';
import { toUploadFile } from './src/core/uploads';
import { picker } from './src/platform/picker';
import { Global } from './src/core/Global';

startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

// Pages that the e2e harness opens (it sets this flag before the page loads) can reach the
// attendance queue, so two tabs can be made to change it at the same moment, and the
// request layer with the picker, so a picture can be posted as an area would.
const page = window as unknown as Record<string, unknown>;
if (page.__KORVEN_E2E__ === true) {
  page.__korvenQueue = { readQueue, resendQueue, saveAbsenOffline };
  page.__korvenKit = { endpoint, send, toUploadFile, picker };
  // the career profile's road reads the e-mail a personal-data save leaves in Global
  page.__korvenGlobal = Global;
}
