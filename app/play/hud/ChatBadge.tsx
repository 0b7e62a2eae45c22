/*
 * Draws a pressable disc coloured by the header variant, by whether the drawer is open and by
 * whether a cooldown runs. It holds no drawer state: a press only calls back, and the caller
 * answers with a new open value. Card and SideCard spread the chat object into props, so a fresh
 * object around the same values does not draw it again, while a new onPress function does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { duel } from '../../shell/services/strings/sections';
import { Icon } from '../../ui/index';
import type { HudLook } from './hudLook';

export interface ChatBadgeProps {
  look: HudLook['badge'];
  onPress: () => void;
  open: boolean;
  /** A taunt's cooldown runs: dimmed, but it still reacts. */
  cooling: boolean;
}

const SIZE = 30;

/** The round button at the own card's outer lower corner that opens the taunt drawer; drawn again only when it changes. */
export const ChatBadge = memo(function ChatBadge({ look, onPress, open, cooling }: ChatBadgeProps) {
  // The shadow disc comes first so that the face covers it; a drop of 0, as in the adult look,
  // leaves it out. The pressed shift sits on the inner view, so the press area stays still under
  // the finger.
  return (
    <Pressable
      role="button"
      aria-label={duel.chat.badge}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.place, cooling && styles.cooling]}
    >
      {({ pressed }) => (
        <View style={pressed && styles.pressed}>
          {look.shadow > 0 && (
            <View style={[styles.disc, styles.shadow, { top: look.shadow, backgroundColor: look.border }]} />
          )}
          <View
            style={[
              styles.disc,
              {
                backgroundColor: open ? look.open : look.face,
                borderColor: look.border,
                borderWidth: look.borderWidth,
              },
            ]}
          >
            <Icon name="chat" size={16} color={look.icon} strokeWidth={2.4} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: -11, start: -7, width: SIZE, height: SIZE },
  cooling: { opacity: 0.55 },
  pressed: { transform: [{ translateY: 2 }] },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', start: 0 },
});
