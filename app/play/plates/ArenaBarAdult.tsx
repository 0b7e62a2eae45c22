import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrassSquare } from '../../ui/BrassSquare';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { ShownLabel, type ShownText, ShownWords } from '../../ui/liveText';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { CLOCK_PLATES, MODE_PLATE } from './palettes';

export interface ArenaBarAdultProps {
  leaveLabel: string;
  onLeave(): void;
  /** The clock's spoken label: a text, or one that follows the seconds without drawing the bar again. */
  clockLabel: ShownText;
  /** The clock as shown, a text or one that follows the seconds. */
  clock: ShownText;
  urgent: boolean;
  combo?: ReactNode;
  mode: string;
  wrapClock?: (clock: ReactElement) => ReactElement;
}

/** The adult skin's top bar of the board: leave, the turn clock, the combo and the mode. */
export function ArenaBarAdult({
  leaveLabel,
  onLeave,
  clockLabel,
  clock,
  urgent,
  combo,
  mode,
  wrapClock,
}: ArenaBarAdultProps) {
  const palette = CLOCK_PLATES[urgent ? 'urgent' : 'normal'];
  const plate = (
    <Plate
      radius={14}
      height={40}
      border={palette.border}
      from={palette.from}
      to={palette.to}
      style={styles.clock}
    >
      <ShownLabel role="timer" label={clockLabel}>
        {HOURGLASS}
      </ShownLabel>
      <Text style={[styles.clockText, { color: palette.text }]}>
        <ShownWords text={clock} />
      </Text>
    </Plate>
  );
  return (
    <View style={styles.row}>
      <LeaveSquare glyph="pause" label={leaveLabel} onPress={onLeave} />
      <View style={styles.clockArea}>{wrapClock ? wrapClock(plate) : plate}</View>
      {combo}
      <ModePlate mode={mode} />
    </View>
  );
}

// The clock's tick draws the clock alone: the pieces beside it are drawn again only when what they show changes.
const HOURGLASS = <Item icon="hourglass" width={26} height={26} />;
const LeaveSquare = memo(BrassSquare);

const ModePlate = memo(function ModePlate({ mode }: Pick<ArenaBarAdultProps, 'mode'>) {
  return (
    <View style={styles.modeSlot}>
      <Plate
        radius={13}
        ledge={3}
        height={34}
        border={MODE_PLATE.border}
        from={MODE_PLATE.from}
        to={MODE_PLATE.to}
        style={styles.mode}
      >
        <Text numberOfLines={1} style={styles.modeText}>
          {mode}
        </Text>
      </Plate>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The clock keeps its width and takes what is left; the mode plate's slot gives way, down to its cut mark.
  clockArea: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  clock: {
    minWidth: 118,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  clockText: { fontFamily: fonts.display, fontSize: 24, lineHeight: 34 },
  modeSlot: { flexShrink: 1, minWidth: 0 },
  mode: { justifyContent: 'center', paddingHorizontal: 10 },
  modeText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: MODE_PLATE.mode },
});
