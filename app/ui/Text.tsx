import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text as TextInstance, TextProps } from 'react-native';
import { StyleSheet, ToolkitText } from '../platform/bootToolkit';
import { useBoxSize } from '../platform/boxSize';
import { textSizeFactor } from '../platform/fontScale';
import { NO_TEXT_SHADOW, needsShadowCleared } from '../shell/services/darkText';
import { bootTheme } from '../shell/services/theme';
import { cutToWidth } from './cutText';
import { scaledTextSizes } from './textScale';

/** What a ref given to the app's Text holds. */
export type { TextInstance };

export interface AppTextProps extends TextProps {
  /** The toolkit's text behind it, as a ref object: a player's text reads its own box through it too. */
  readonly ref?: RefObject<TextInstance | null>;
  /**
   * Another player's text (a name, a message): set apart from the line around it, so that its digits and
   * Latin letters keep their order, and when cut to one line it is cut at its end, where a reader stops.
   */
  readonly player?: boolean;
  /**
   * A code players share and type (a handle, an invite or a table code) or a number's fixed prefix ("+98"):
   * written in its own Latin alphabet, left to right, and marked so on the web (`data-code`), where the browser
   * tests' looks of player text read the mark.
   */
  readonly code?: boolean;
}

/**
 * The app's text: screens draw their texts with this one, not the toolkit's. Its sizes follow the player's
 * text size, unless `allowFontScaling` is false. In a run that started in the adult skin a dark text is drawn without its shadow, which would
 * smear it on the light brass faces.
 */
export function Text({ style, player, code, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style);
  // A text drawn as a picture at its box's size (the brand's name, a glyph on a disc) says so, as on the phone.
  const sizes = props.allowFontScaling === false ? null : scaledTextSizes(flat, textSizeFactor());
  const sized = sizes ? [style, sizes] : style;
  // One merged record: the web renderer writes a shadow per style entry and never lets a later, empty
  // shadow clear an earlier one.
  const cleared =
    bootTheme() === 'adult' && needsShadowCleared(flat) ? { ...flat, ...sizes, ...NO_TEXT_SHADOW } : sized;
  if (player) return <PlayerText {...props} style={cleared} />;
  if (code) return <ToolkitText {...props} {...CODE} style={cleared} />;
  return <ToolkitText {...props} style={cleared} />;
}

/** A code's mark and direction (the toolkit's types leave the web's `dataSet` and `dir` out). */
const CODE = { dataSet: { code: 'true' }, dir: 'ltr' } as TextProps;

/** The web renderer's own direction attribute, which sets a text apart from the line around it. */
const OWN_DIRECTION = { dir: 'auto' } as TextProps;

/**
 * A player's text, isolated by its own direction. The browser cuts a one-line text at the line's far edge,
 * which in a right-to-left line falls at the start of a number («_۱۳۷۰» shows «_۷۰…»): on the web such a
 * text is cut here instead, by its characters, from its end.
 */
function PlayerText({
  children,
  numberOfLines,
  onLayout,
  ref,
  ...props
}: Omit<AppTextProps, 'player' | 'code'>) {
  const text = typeof children === 'string' ? children : null;
  const cutting = numberOfLines === 1 && text !== null;
  const own = useRef<TextInstance>(null);
  const node = ref ?? own;
  const [cut, setCut] = useState<string | null>(null);
  const cutToBox = useCallback(() => {
    const element = node.current;
    if (!cutting || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    setCut(cutToWidth(text, element));
  }, [cutting, text, node]);
  useLayoutEffect(cutToBox, [cutToBox]);
  // A face that arrives after the first draw changes the text's width: cut it again in the face it is drawn in.
  useLayoutEffect(() => {
    const fonts = cutting && typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', cutToBox);
    return () => fonts?.removeEventListener('loadingdone', cutToBox);
  }, [cutting, cutToBox]);
  const cutWatch = useBoxSize(node, cutting ? cutToBox : undefined, onLayout);
  return (
    <ToolkitText {...props} ref={node} {...OWN_DIRECTION} numberOfLines={numberOfLines} {...cutWatch}>
      {cut ?? children}
    </ToolkitText>
  );
}
