import type { TextProps } from 'react-native';
import { StyleSheet, ToolkitText } from '../platform/bootToolkit';
import { NO_TEXT_SHADOW, needsShadowCleared } from '../shell/darkText';
import { bootTheme } from '../shell/theme';

/**
 * The app's text: screens draw their texts with this one, not the toolkit's. In a run that started in the
 * adult skin a dark text is drawn without its shadow, which would smear it on the light brass faces.
 */
export function Text({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style);
  // One merged record: the web renderer writes a shadow per style entry and never lets a later, empty
  // shadow clear an earlier one.
  const cleared =
    bootTheme() === 'adult' && needsShadowCleared(flat) ? { ...flat, ...NO_TEXT_SHADOW } : style;
  return <ToolkitText {...props} style={cleared} />;
}
