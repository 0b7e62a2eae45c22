import { StyleSheet, Text, type TextProps } from 'react-native';
import { NO_TEXT_SHADOW, needsShadowCleared } from '../shell/darkText';
import { bootTheme } from '../shell/theme';

/**
 * The app's text, which every screen draws its texts with. In a run that started in the adult skin a dark
 * text is drawn without its shadow, which would smear it on the light brass faces.
 */
export function AppText({ style, ...props }: TextProps) {
  const clear = bootTheme() === 'adult' && needsShadowCleared(StyleSheet.flatten(style));
  return <Text {...props} style={clear ? [style, NO_TEXT_SHADOW] : style} />;
}
