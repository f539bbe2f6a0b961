// Device entry.
import { startApp } from './src/core/entry';

startApp();
