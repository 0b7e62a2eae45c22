import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HudLook, HudTone, MatchHudProps, MatchHudSide } from './hudLook';
import { ScoreColumn } from './ScoreColumn';
import { TugBar } from './TugBar';

export interface SideCardProps {
  side: MatchHudSide;
  tone: HudTone;
  /** Only the own card carries the chat badge. */
  chat?: { onPress: () => void; open: boolean; cooling: boolean };
}

export interface HudLayoutProps extends MatchHudProps {
  look: HudLook;
  Side: ComponentType<SideCardProps>;
}

// The web toolkit turns start and end into sides by the direction of the nearest view that names one: the
// header names its own, so the own card's badge and snowflake keep to its outer edge on every page.
const RIGHT_TO_LEFT = { dir: 'rtl' } as const;

/** The header's three parts: the own card at the right, the score, the rival's card, and the tug bar below. */
export function HudLayout({
  look,
  Side,
  me,
  rival,
  onChat,
  chatOpen = false,
  chatCooling = false,
  ofLabel,
}: HudLayoutProps) {
  const chat = onChat && { onPress: onChat, open: chatOpen, cooling: chatCooling };
  return (
    <View {...RIGHT_TO_LEFT} style={styles.header}>
      <View style={styles.row}>
        <Side side={me} tone="me" chat={chat} />
        <ScoreColumn look={look.score} me={me.score} rival={rival.score} ofLabel={ofLabel} />
        <Side side={rival} tone="rival" />
      </View>
      <TugBar look={look.tug} me={me.groups} rival={rival.groups} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  // Above the tug bar, so that the chat badge hanging below the own card takes its presses.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, zIndex: 1 },
});
