/*
 * Shows slab buttons and hub tiles side by side in their variants of colour, size, icon, badge and
 * disabled state. The colours come from the candy tokens and the presses go to an empty handler,
 * so the sections hold no state. Slab buttons stand in rows that do not wrap, which makes the
 * buttons of a row compete for its width, while the tiles flow in a wrapping row.
 */
import { StyleSheet, View } from 'react-native';
import { CANDY_NAMES } from '../../../shell/services/palettes';
import { kit } from '../../../shell/services/strings/sections';
import { HubTile } from '../../HubTile';
import { SlabButton } from '../../SlabButton';
import { colors } from '../../tokens';
import { Section } from './Section';

const nothing = () => {};

/** A label of thirty letters, which shrinks to fit. */
export const LONG_LABEL = 'همه قیمت‌های دهه ۶۰ را حدس بزن';

/**
 * The candy names are split after the third, so indexes 0 to 2 form the first row and the rest the
 * second. Each of these rows takes its first candy as its key, so both parts need at least one
 * name. The long label appears twice, once alone and once beside a short button, to show it at two
 * widths. In the last row the labels name the grow value; the button labelled 1 passes none and so
 * shows the default.
 */
export function SlabSection() {
  return (
    <Section title="slab buttons" column>
      {[CANDY_NAMES.slice(0, 3), CANDY_NAMES.slice(3)].map((candies) => (
        <View key={candies[0]} style={styles.row}>
          {candies.map((candy) => (
            <SlabButton
              key={candy}
              label={candy}
              color={colors.candy[candy]}
              height={52}
              fontSize={18}
              onPress={nothing}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <SlabButton
          label={kit.ui.play}
          color={colors.candy.lime}
          icon="play"
          sfx="confirm"
          onPress={nothing}
        />
        <SlabButton label={kit.ui.locked} color={colors.candy.pink} icon="lock" disabled onPress={nothing} />
      </View>
      <View style={styles.row}>
        <SlabButton label={kit.ui.bell} color={colors.candy.sky} badge="۳" onPress={nothing} />
        <SlabButton
          label={kit.ui.settings}
          color={colors.candy.grape}
          icon="settings"
          stacked
          height={96}
          fontSize={18}
          onPress={nothing}
        />
      </View>
      <View style={styles.row}>
        <SlabButton label={LONG_LABEL} color={colors.candy.orange} onPress={nothing} />
      </View>
      <View style={styles.row}>
        <SlabButton label={LONG_LABEL} color={colors.candy.lime} onPress={nothing} />
        <SlabButton label={kit.ui.start} color={colors.candy.grape} onPress={nothing} />
      </View>
      <View style={styles.row}>
        <SlabButton label="1.4" color={colors.candy.yellow} grow={1.4} height={60} onPress={nothing} />
        <SlabButton label="1" color={colors.candy.sky} height={60} onPress={nothing} />
        <SlabButton label="0" color={colors.candy.pink} grow={0} height={60} onPress={nothing} />
      </View>
    </Section>
  );
}

/**
 * Without the column flag the tiles wrap in the section's centred row. Badge and glow sit on
 * different tiles, so each can be judged separately. The last tile has a cream box of its own,
 * because it is the one drawn with onLight.
 */
export function TileSection() {
  return (
    <Section title="hub tiles">
      <HubTile icon="trophy" label={kit.portals.leaderboard} color={colors.candy.yellow} onPress={nothing} />
      <HubTile icon="users" label={kit.portals.duel} color={colors.candy.pink} badge="۱۲" onPress={nothing} />
      <HubTile icon="calendar" label={kit.portals.daily} color={colors.candy.lime} glow onPress={nothing} />
      <HubTile icon="wallet" label={kit.portals.wallet} color={colors.candy.sky} badge="" onPress={nothing} />
      <View style={styles.light}>
        <HubTile
          icon="gift"
          label={kit.portals.achievements}
          color={colors.candy.grape}
          onLight
          onPress={nothing}
        />
      </View>
    </Section>
  );
}

/**
 * Aligning to the end lines up buttons of unequal height by their bottom edges, such as the
 * stacked one of height 96 beside the bell button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  light: { backgroundColor: colors.cream, borderRadius: 16, padding: 10 },
});
