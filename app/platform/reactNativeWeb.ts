// What `react-native` means in the web build: react-native-web, plus the one export that react-native-svg
// reaches for behind its Android-only branch and that react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = { get: (_name: string): null => null };
