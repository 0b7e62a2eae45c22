// react-native-web's parts one module each: the whole toolkit behind `react-native` is one module shared with
// the application unit, and the bundler would put all of it in the entry.
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as ToolkitText } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
