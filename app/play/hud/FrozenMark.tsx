import { StyleSheet, View } from 'react-native';
import { Item } from '../../ui/index';
import type { HudLook, HudTone } from './hudLook';

export interface FrozenMarkProps {
  look: HudLook['frozen'];
  tone: HudTone;
}

const FLAKE = 26;

/** The pale ice over a frozen side's card; touches pass through it. */
export function FrozenVeil({ look }: Pick<FrozenMarkProps, 'look'>) {
  return <View style={[styles.veil, { backgroundColor: look.veil, borderRadius: look.radius }]} />;
}

/** The snowflake above a frozen card's outer top corner, over everything else of the card. */
export function Snowflake({ look, tone }: FrozenMarkProps) {
  const outer = tone === 'me' ? { start: -look.outside } : { end: -look.outside };
  return (
    <View style={[styles.flake, outer]}>
      <Item icon="freeze" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  flake: { position: 'absolute', top: -10, width: FLAKE, height: FLAKE, zIndex: 2, pointerEvents: 'none' },
});
