import { memo, type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { followedAs, useFromValue, type ValueSource } from '../../shell/services/valueStore';
import { fonts } from '../../ui/designTokens';
import { GradientFill } from '../../ui/GradientFill';
import { Icon } from '../../ui/Icon';
import { Item } from '../../ui/item/Item';
import { ShownLabel, ShownWords } from '../../ui/liveText';
import { Text } from '../../ui/Text';
import { candyTone, colors, palette, withAlpha } from '../../ui/tokens';
import { clockText } from '../arena';
import type { ComboSource } from '../board/useCombo';
import { ComboRing } from '../effects/ComboRing';
import { ArenaBarAdult } from '../plates/ArenaBarAdult';
import { Pulse } from './Pulse';

export interface ArenaTopBarProps {
  /** The turn's seconds left: a second draws the clock's text and label alone. */
  seconds: ValueSource<number>;
  turnText: string;
  /** The clock pulses: the turn's last ten seconds of a running match, unless motion is reduced. */
  pulsing: boolean;
  combo: ComboSource;
  mode: string;
  onLeave(): void;
}

const URGENT_SECONDS = 10;
const FAST_SECONDS = 3;

/** How pressed the clock is: 0 calm, 1 urgent (10 seconds or fewer), 2 fast (3 or fewer). */
const urgencyOf = (seconds: number) => (seconds <= FAST_SECONDS ? 2 : seconds <= URGENT_SECONDS ? 1 : 0);

/** The board's top bar: leave, the turn clock, the combo and the mode label. */
export const ArenaTopBar = memo(function ArenaTopBar({
  seconds,
  turnText,
  pulsing,
  combo,
  mode,
  onLeave,
}: ArenaTopBarProps) {
  // The bar is drawn again when the clock turns urgent or fast; each second in between changes two texts.
  const urgency = useFromValue(seconds, urgencyOf);
  const urgent = urgency > 0;
  const clock = useMemo(() => followedAs(seconds, (left) => toPersianDigits(clockText(left))), [seconds]);
  const clockLabel = useMemo(
    () => followedAs(seconds, (left) => `${turnText} ${duel.seconds(left)}`),
    [seconds, turnText],
  );
  const ring = <ComboRing combo={combo} showLabel={false} />;
  const wrapClock = (plate: ReactElement) => (
    <Pulse on={pulsing && urgent} fast={urgency === 2}>
      {plate}
    </Pulse>
  );
  if (bootTheme() === 'adult') {
    return (
      <ArenaBarAdult
        leaveLabel={duel.arena.leave}
        onLeave={onLeave}
        clockLabel={clockLabel}
        clock={clock}
        urgent={urgent}
        combo={ring}
        mode={mode}
        wrapClock={wrapClock}
      />
    );
  }
  return (
    <View style={styles.row}>
      <LeaveButton onLeave={onLeave} />
      <View style={styles.clockArea}>
        {wrapClock(
          <ShownLabel role="timer" label={clockLabel} style={styles.clock}>
            <GradientFill
              from={urgent ? candyTone.pink.light : candyTone.yellow.light}
              to={urgent ? colors.candy.pink : colors.candy.yellow}
            />
            {HOURGLASS}
            <Text style={styles.clockText}>
              <ShownWords text={clock} />
            </Text>
          </ShownLabel>,
        )}
      </View>
      {ring}
      <ModeLabel mode={mode} />
    </View>
  );
});

// The clock's tick draws the clock alone: the pieces beside it are drawn again only when what they show changes.
const HOURGLASS = <Item icon="hourglass" width={24} height={24} />;

const LeaveButton = memo(function LeaveButton({ onLeave }: Pick<ArenaTopBarProps, 'onLeave'>) {
  return (
    <Pressable role="button" aria-label={duel.arena.leave} onPress={onLeave} style={styles.leave}>
      <GradientFill from={candyTone.grape.light} to={colors.candy.grape} />
      <Icon name="pause" size={20} color={palette.onGround} strokeWidth={2.6} />
    </Pressable>
  );
});

const ModeLabel = memo(function ModeLabel({ mode }: Pick<ArenaTopBarProps, 'mode'>) {
  return (
    <View style={styles.mode}>
      <Text numberOfLines={1} style={styles.modeText}>
        {mode}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  leave: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The clock keeps its width and takes what is left; the mode line gives way, down to its cut mark.
  clockArea: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  clock: {
    minWidth: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.ink,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  clockText: { fontFamily: fonts.display, fontSize: 22, lineHeight: 32, color: colors.ink },
  mode: {
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.candy.yellow,
    backgroundColor: withAlpha(palette.groundDeepest, 0.88),
    justifyContent: 'center',
    paddingHorizontal: 12,
    flexShrink: 1,
    minWidth: 0,
  },
  modeText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: colors.candy.yellow },
});
