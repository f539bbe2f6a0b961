// Browser entry: the same start-up, mounted with react-native-web.
import { AppRegistry } from 'react-native';
import './web/fonts.css';
import { APP_NAME, startApp } from './src/core/entry';

startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
