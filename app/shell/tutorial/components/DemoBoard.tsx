/*
 * Draws the tutorial's board from the state it is given and keeps none of its own. For each tile
 * the presentation code decides the look and whether it can be pressed; a press goes up as the
 * tile's index, and the new state comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { candyTone, colors, fonts, Item, Text, tile } from '../../../ui';
import { tutorial } from '../../services/strings/sections';
import { DEMO_TILES, type TutorialState } from '../model';
import { type TileLookKind, tileLook } from '../presentation';

export interface DemoBoardProps {
  state: TutorialState;
  /**
   * Receives the tile's position in DEMO_TILES, which is also its position in the tutorial's
   * words.
   */
  onPress: (tile: number) => void;
}

/**
 * Laid over the base tile style, so a look lists only what it changes. The Record type demands an
 * entry for each kind that tileLook may return.
 */
const LOOKS: Record<TileLookKind, object> = {
  plain: {},
  lit: {
    transform: [{ scale: 1.04 }],
    borderColor: colors.candy.yellow,
    shadowColor: colors.candy.yellow,
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  picked: { backgroundColor: candyTone.grape.light },
  solved: { backgroundColor: colors.hi },
  dimmed: { opacity: 0.35 },
};

/** The demo board of 16 goods, four to a row. */
export function DemoBoard({ state, onPress }: DemoBoardProps) {
  return (
    <View style={styles.board}>
      {DEMO_TILES.map(({ icon }, index) => {
        const { kind, pressable } = tileLook(state, index);
        // Words and tiles are matched by index alone, so both lists must keep the same order and
        // length.
        const word = tutorial.words[index] ?? '';
        return (
          <Pressable
            key={icon}
            role="button"
            aria-label={word}
            disabled={!pressable}
            onPress={() => onPress(index)}
            style={[styles.tile, LOOKS[kind]]}
          >
            <View style={styles.icon}>
              <Item icon={icon} object />
            </View>
            <Text style={styles.word} numberOfLines={1}>
              {word}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four tiles at 22% take 88% of the row, leaving 12% for three gaps of 8; a fifth would need 110%
 * and wraps. This holds from a board width of 200 upwards, and flexGrow shares out the rest.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexBasis: '22%',
    flexGrow: 1,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: tile.idle.shelf,
    backgroundColor: tile.idle.face,
  },
  icon: { width: 32, height: 32 },
  word: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: tile.idle.text },
});
