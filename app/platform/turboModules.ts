// The one export that react-native-svg reaches for behind its Android-only branch and that react-native-web
// lacks; in a module of its own, so that reaching for it does not bring the whole toolkit's index.
export const TurboModuleRegistry = { get: (_name: string): null => null };
