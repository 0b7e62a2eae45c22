/*
 * Shows a text, fades it out after a delay and then stops drawing it. The outer component keys the
 * inner one by the text, so a change of text resets the opacity, the delay and the gone flag
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { Text } from '../ui';

export interface FadingSloganProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

export const SLOGAN_SHOW_MS = 6000;
const FADE_MS = 700;

/** The city's slogan: it shows for a while, then fades away until it changes. */
export function FadingSlogan(props: FadingSloganProps) {
  // A new text starts over, fully shown.
  return <Fading key={props.text} {...props} />;
}

function Fading({ text, style }: FadingSloganProps) {
  // The lazy initialiser keeps one animated value for as long as this text is mounted.
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(SLOGAN_SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]);
    fade.start(({ finished }) => {
      // A fade stopped by unmounting reports finished as false, so no state is set then. Run to
      // its end, it removes the text after 6000 + 700 = 6700 ms.
      if (finished) setGone(true);
    });
    return () => fade.stop();
  }, [opacity]);

  if (gone) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Text style={style} numberOfLines={2}>
        {text}
      </Text>
    </Animated.View>
  );
}
