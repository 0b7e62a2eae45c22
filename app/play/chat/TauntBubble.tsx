/*
 * Draws one pressable taunt and plays its entrance whenever the drawer opens. Its place in the
 * list sets both the delay and the fill, so the bubbles come in one after another. A press hands
 * the id and text to the caller and changes nothing here.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, usePalette } from '../../ui/tokens';
import { bubbleTone } from './chatModel';
import { TAUNT_IN, TAUNT_SLIDE, tauntDelay } from './motion';

export interface TauntBubbleProps {
  id: string;
  text: string;
  /**
   * Index 0 waits 80 ms and index 3 waits 80 + 40 * 3 = 200 ms.
   */
  index: number;
  open: boolean;
  onSend(id: string, text: string): void;
}

/** One taunt in the drawer: it slides in from the left after its turn while the drawer is open. */
export function TauntBubble({ id, text, index, open, onSend }: TauntBubbleProps) {
  const colors = usePalette();
  // Each bubble has its own value, so taunts mounted by a change of tab enter too while the drawer
  // is open.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Closing hides the bubble at once instead of playing the entrance backwards, and leaves the
    // value at 0 for the next opening.
    if (!open) {
      value.stopAnimation();
      value.setValue(0);
      return;
    }
    const entrance = Animated.timing(value, {
      toValue: 1,
      delay: tauntDelay(index),
      ...TAUNT_IN,
      useNativeDriver: NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [open, index, value]);
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [-TAUNT_SLIDE, 0] });
  return (
    <Animated.View style={{ opacity: value, transform: [{ translateX: shift }] }}>
      <Pressable
        role="button"
        aria-label={text}
        onPress={() => onSend(id, text)}
        style={({ pressed }) => [
          styles.bubble,
          { backgroundColor: bubbleTone(colors, index), borderColor: colors.outline },
          pressed && styles.held,
        ]}
      >
        <Text style={[styles.text, { color: colors.onFace }]}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 2.5,
    borderBottomWidth: 5,
    borderRadius: 14,
    borderBottomRightRadius: 4,
  },
  held: { transform: [{ translateY: 2 }] },
  text: { fontFamily: fonts.bold, fontSize: 13 },
});
