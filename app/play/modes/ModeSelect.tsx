/*
 * Draws the choice between a duel and a team match and reports each choice to the parent, which
 * owns the mode and the tier. Stake, tier chips, note and compactness are worked out by modeModel
 * from the props on each render. Beside the mode prop, a local value store holds which card is
 * lit: a press writes to the store first and calls onMode in a transition, and an effect copies a
 * changed mode back into the store. Each card follows its own yes-or-no view of that store, so
 * lighting a card need not wait for this screen to render.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DuelTierId } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { createValueStore, followedAs } from '../../shell/services/valueStore';
import { GameTopBar } from '../../ui/GameTopBar';
import { Item } from '../../ui/item/Item';
import { nativeTopInset } from '../../ui/layout';
import { SlabButton } from '../../ui/SlabButton';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import type { ArenaTier } from '../arena';
import { type CastMember, ModeCard } from './ModeCard';
import { chosenStake, duelStats, freeNote, isCompact, type MatchMode, tierChips } from './modeModel';

export interface ModeSelectProps {
  /**
   * The entry and prize here reach the duel card only when the chosen tier is not among the tiers,
   * which includes leaving tiers out.
   */
  entry: number;
  prize: number;
  mode: MatchMode;
  onMode(mode: MatchMode): void;
  tiers?: readonly ArenaTier[];
  tier?: DuelTierId;
  /**
   * Without this callback no tier chips are drawn, even when several tiers are offered.
   */
  onTier?: (id: DuelTierId) => void;
  /** The player's track stakes no coins: the bronze table only, without a fee or a prize. */
  unstaked?: boolean;
  onGo(): void;
  onFriend?: () => void;
  onBack(): void;
}

/**
 * Both casts live outside the component so their references never change and the memoized card
 * face can skip rendering. The length matters too: an even cast gets the VS badge after its first
 * half, here between the two figures, while an odd cast gets none.
 */
const DUEL_CAST: readonly CastMember[] = [
  { who: 'tilvan', pose: 'coin' },
  { who: 'pahlevan', pose: 'angry', flip: true },
];
/**
 * Four figures put the badge after the second one, two against two. The flipped ones on the far
 * side are mirrored.
 */
const TEAM_CAST: readonly CastMember[] = [
  { who: 'goli', pose: 'cheer', small: true },
  { who: 'tilvan', pose: 'wave', small: true },
  { who: 'pahlevan', pose: 'pointing', flip: true, small: true },
  { who: 'baqal', pose: 'thinking', flip: true, small: true },
];
/**
 * Keyed by what bootTheme returns, so a further theme needs its own opacity here.
 */
const SHADE_OPACITY = { play: 0.5, adult: 0.8 } as const;
const TEAM_STATS = [{ icon: 'ticket', text: duel.arena.teamNote }];

/** The caravan at dusk under the skin's shade; it never changes with a choice. */
const Backdrop = memo(function Backdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Scene scene="caravan" mood="dusk" />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withAlpha(palette.groundShade, SHADE_OPACITY[bootTheme()]) },
        ]}
      />
    </View>
  );
});

/** The first step of a live match: one-versus-one or a team, the duel's stake, then off to the queue. */
export function ModeSelect({
  entry,
  prize,
  mode,
  onMode,
  tiers = [],
  tier = 'bronze',
  onTier,
  unstaked = false,
  onGo,
  onFriend,
  onBack,
}: ModeSelectProps) {
  // The cutoff is strict: a window 699 high is tight, one 700 high is not. Tight lowers the gap
  // from 14 to 8 and each card's stage from 112 to 76.
  const tight = isCompact(useWindowDimensions().height);
  const { arena } = duel;
  const stake = chosenStake(tiers, tier, { entry, prize });
  // An unstaked player gets no chips whatever the tiers, because the last argument turns false and
  // tierChips then returns an empty list.
  const chips = tierChips(mode, tiers, tier, onTier !== undefined && !unstaked);
  const gap = tight ? 8 : 14;
  // duelStats builds a new array on each call, and stake is a new object on each render. Memoizing
  // on the two numbers rather than on stake keeps the array the same while the numbers hold, so
  // the duel card is not drawn again for nothing.
  const stats = useMemo(
    () => duelStats({ fee: stake.fee, prize: stake.prize }, unstaked),
    [stake.fee, stake.prize, unstaked],
  );
  // The cards light at the press; the choice, with the tier chips it shows or hides, follows in a transition.
  const [lit] = useState(() => createValueStore(mode));
  // Brings the cards into line when the parent changes the mode itself. It runs on a change of
  // mode, not on every render, so a render that still carries the old mode while the transition is
  // pending does not undo the press. A parent that keeps its mode after a press leaves the pressed
  // card lit.
  useEffect(() => lit.set(mode), [lit, mode]);
  // The derived sources are memoized because they are props of memoized cards: a new source on
  // each render would defeat the memo and make the card follow afresh.
  const duelLit = useMemo(() => followedAs(lit, (shown) => shown === 'duel'), [lit]);
  const teamLit = useMemo(() => followedAs(lit, (shown) => shown === 'team'), [lit]);
  const pick = useCallback(
    (next: MatchMode) => {
      // The store is set outside the transition, so the card lights urgently. Moved inside, or
      // after a slow onMode, the light would wait for the chips and the rest of the screen.
      lit.set(next);
      startTransition(() => onMode(next));
    },
    [lit, onMode],
  );
  // Stable handlers for the memoized cards. They stay stable only while the parent passes the same
  // onMode, since pick depends on it.
  const pickDuel = useCallback(() => pick('duel'), [pick]);
  const pickTeam = useCallback(() => pick('team'), [pick]);
  return (
    <View role="region" aria-label={arena.title} style={styles.screen}>
      <Backdrop />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { gap, paddingTop: nativeTopInset() + gap }]}>
          <GameTopBar title={arena.title} onBack={onBack} />
          <ModeCard
            tight={tight}
            title={arena.duel}
            tag={arena.oneVsOne}
            band="duel"
            cast={DUEL_CAST}
            stats={stats}
            picked={duelLit}
            onPress={pickDuel}
          />
          {chips.length > 0 && onTier && (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Pressable
                  key={chip.id}
                  role="button"
                  aria-label={chip.levelLine ? `${chip.label} ${chip.levelLine}` : chip.label}
                  aria-selected={chip.selected}
                  accessibilityState={{ selected: chip.selected }}
                  onPress={() => onTier(chip.id)}
                  style={[styles.chip, chip.selected && styles.chipPicked]}
                >
                  <Text style={styles.chipText}>{chip.label}</Text>
                  {chip.levelLine && <Text style={styles.chipLevel}>{chip.levelLine}</Text>}
                </Pressable>
              ))}
            </View>
          )}
          {/* An unstaked player pays nothing and has no tier to change: no note, nor the room kept for it. */}
          {!unstaked && <Text style={styles.note}>{freeNote(tier)}</Text>}
          <ModeCard
            tight={tight}
            title={arena.team}
            tag={arena.twoVsTwo}
            band="team"
            cast={TEAM_CAST}
            stats={TEAM_STATS}
            picked={teamLit}
            onPress={pickTeam}
          />
          <View style={styles.spacer} />
          {onFriend && (
            <Pressable role="button" aria-label={arena.friend} onPress={onFriend} style={styles.friend}>
              <Item icon="envelope" width={24} height={24} />
              <Text style={styles.friendText}>{arena.friend}</Text>
            </Pressable>
          )}
          <View style={styles.go}>
            <SlabButton
              label={arena.go}
              color={colors.candy.lime}
              height={62}
              grow={0}
              sfx="confirm"
              onPress={onGo}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills at least the window, and the spacer takes what is left, pushing the friend and
 * go buttons to the bottom; taller content scrolls instead. The note's minHeight holds its line
 * when the chosen tier has no note, so the team card does not jump as tiers change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  scroll: { flexGrow: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 16,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPicked: { backgroundColor: colors.candy.yellow },
  chipText: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  chipLevel: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink, opacity: 0.75 },
  note: { fontFamily: fonts.bold, fontSize: 12, color: colors.cream, textAlign: 'center', minHeight: 18 },
  spacer: { flex: 1 },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingHorizontal: 18,
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  friendText: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  go: { alignItems: 'center' },
});
