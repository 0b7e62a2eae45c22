import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SfxName } from '../shell/services/synth/effects';
import { bootTheme } from '../shell/services/theme';
// The kit's modules one by one: its index carries the gallery.
import { BrassButton } from '../ui/BrassButton';
import { SlabButton } from '../ui/SlabButton';
import { colors } from '../ui/tokens';

/** A button's role: secondary steps, clearing, or the main step. */
export type ActionTone = 'dark' | 'copper' | 'gold';

export interface ActionItem {
  readonly label: string;
  readonly tone: ActionTone;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Played before the action, in the play skin only; the slab button's own when none. */
  readonly sfx?: SfxName;
  /** The caption's size, in the play skin only. */
  readonly fontSize?: number;
  /** The button's share of the row's width. */
  readonly grow?: number;
}

export interface GameActionsProps {
  /** In reading order: the first stands at the right. */
  readonly items: readonly ActionItem[];
  readonly height?: number;
}

// A change of one button's state redraws that button alone.
const Brass = memo(BrassButton);
const Slab = memo(SlabButton);

const GAP = 9;
const BRASS_INSET = 6;

const SLAB_COLOR: Readonly<Record<ActionTone, string>> = {
  dark: colors.candy.sky,
  copper: colors.candy.orange,
  gold: colors.candy.lime,
};

/** The row of large action buttons at the foot of a game screen, in the skin fixed at start. */
export const GameActions = memo(function GameActions({ items, height = 58 }: GameActionsProps) {
  if (bootTheme() === 'adult') {
    return (
      <View style={styles.row}>
        {items.map((item) => (
          <View key={item.label} style={{ flexGrow: item.grow ?? 1, flexShrink: 1, flexBasis: 0 }}>
            <Brass
              label={item.label}
              tone={item.tone}
              height={height - BRASS_INSET}
              disabled={item.disabled}
              onPress={item.onPress}
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Slab
          key={item.label}
          label={item.label}
          color={SLAB_COLOR[item.tone]}
          height={height}
          fontSize={item.fontSize ?? 20}
          grow={item.grow ?? 1}
          disabled={item.disabled}
          onPress={item.onPress}
          sfx={item.sfx}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, alignItems: 'flex-end' },
});
