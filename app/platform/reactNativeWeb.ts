// What `react-native` means in the web build: react-native-web, plus what react-native-svg reaches for that
// react-native-web lacks.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
