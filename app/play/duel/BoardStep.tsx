// A marked stand-in for the board step of play, which the duel play issue draws in full: the match header,
// the board to look at, and the leave action with its warning. It replays no finale: a finale held at the
// end of a board is let go at once, so that the rounds after the board are not held back.
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MatchView } from '../../../rules/index';
import { fa } from '../../shell/strings';
import { getLookGender } from '../../shell/theme';
import { fonts, safeTop, Text } from '../../ui';
import { Board } from '../board/Board';
import { boardSolved, type DuelState } from '../duelState';
import { MatchBackground } from '../effects/MatchBackground';
import { hudSides } from '../hud/hudSides';
import { MatchHud } from '../hud/MatchHud';
import { LeaveGuard } from './standIns';

export interface BoardStepProps {
  duel: DuelState;
  view: MatchView;
  now: number;
  leaveArmed: boolean;
  leaveWarning: string;
  onLeave(): void;
  /** Lets the held finale go. */
  onFinaleDone(): void;
}

const NONE: readonly string[] = [];
const ignore = () => {};

export function BoardStep({
  duel,
  view,
  now,
  leaveArmed,
  leaveWarning,
  onLeave,
  onFinaleDone,
}: BoardStepProps) {
  const held = duel.finale !== null;
  useEffect(() => {
    if (held) onFinaleDone();
  }, [held, onFinaleDone]);
  const sides = hudSides(view, duel.found, { gender: getLookGender(), now });
  const names = useMemo(() => Object.fromEntries(duel.names), [duel.names]);
  const solved = useMemo(() => boardSolved(view), [view]);
  return (
    <MatchBackground>
      {view.status === 'playing' && <LeaveGuard onLeave={onLeave} />}
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: safeTop(14) }]}>
        <View style={styles.bar} role="region" aria-label="BoardStep">
          <Text style={styles.mark}>placeholder · BoardStep</Text>
          <Pressable role="button" onPress={onLeave} style={styles.leave}>
            <Text style={styles.leaveText}>{fa.duel.arena.leave}</Text>
          </Pressable>
        </View>
        <MatchHud {...sides} />
        {leaveArmed && <Text style={styles.warning}>{leaveWarning}</Text>}
        <Board solved={solved} cards={view.cards} names={names} selected={NONE} onToggle={ignore} disabled />
      </ScrollView>
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#FFC93C',
  },
  mark: { color: '#FFC93C', fontFamily: fonts.bold, fontSize: 12 },
  leave: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 10, backgroundColor: '#FFFFFF' },
  leaveText: { color: '#2B1240', fontFamily: fonts.bold, fontSize: 15 },
  warning: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
});
