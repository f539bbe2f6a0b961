export { codegenNativeCommands as default } from './react-native-shim';
