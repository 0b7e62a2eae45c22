// Marked stand-ins for the widgets that the duel play issues bring: each takes the props its widget will
// take and shows the widget's own texts as plain lines and buttons, so that the duel screen's steps can be
// played end to end before the real widget is drawn. Each goes when its widget lands.
import { Pressable, StyleSheet } from 'react-native';
import type { DraftView, DuelTierId, MatchPlayerProfile } from '../../../rules/index';
import { RANDOM_TOPIC, toPersianDigits } from '../../../rules/index';
import { RoutePlaceholder } from '../../shell/RoutePlaceholder';
import { fa } from '../../shell/strings';
import { fonts, Text } from '../../ui';
import type { ArenaTier } from '../arena';
import { steppedSec } from '../search/searchModel';

/**
 * The role is spread in only for a heading, so a plain line gets no `role` prop at all.
 */
function Line({ text, heading }: { text: string; heading?: boolean }) {
  return (
    <Text style={styles.line} {...(heading ? { role: 'heading' as const } : {})}>
      {text}
    </Text>
  );
}

/**
 * The label is both the visible text and the accessible name, so a button can be found by its
 * text. Leaving `selected` out keeps `aria-selected` undefined, whereas false marks an option that
 * could be chosen but is not.
 */
function Button({ label, onPress, selected }: { label: string; onPress: () => void; selected?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, selected && styles.selected]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface ModeSelectProps {
  /**
   * Shown only when no entry of `tiers` matches `tier`; the same holds for `prize`.
   */
  entry: number;
  prize: number;
  mode: 'duel' | 'team';
  onMode(mode: 'duel' | 'team'): void;
  onGo(): void;
  /**
   * Without it the friend button is not drawn.
   */
  onFriend?: () => void;
  onBack(): void;
  /**
   * The tier buttons need duel mode, at least two tiers and `onTier`; if one of these is missing,
   * none is drawn.
   */
  tiers?: readonly ArenaTier[];
  tier?: DuelTierId;
  onTier?: (id: DuelTierId) => void;
}

/**
 * Holds no state: the mode and the tier come in as props, and a tap only calls back, so a choice
 * shows as selected once the parent passes it down again.
 */
export function ModeSelect({
  entry,
  prize,
  mode,
  onMode,
  onGo,
  onFriend,
  onBack,
  tiers = [],
  tier = 'bronze',
  onTier,
}: ModeSelectProps) {
  const { arena } = fa.duel;
  // Undefined when the list is empty or lacks the tier. The `??` fallbacks then use `entry` and
  // `prize`, yet keep a fee of 0: with entry 50 and a matching tier whose fee is 0, the line shows
  // 0.
  const chosen = tiers.find((each) => each.id === tier);
  return (
    <RoutePlaceholder name="ModeSelect">
      <Line text={arena.title} heading />
      <Button label={fa.duel.back} onPress={onBack} />
      <Button
        label={`${arena.duel} ${arena.oneVsOne}`}
        selected={mode === 'duel'}
        onPress={() => onMode('duel')}
      />
      <Line text={arena.entry(chosen?.fee ?? entry)} />
      <Line text={arena.prize(chosen?.prize ?? prize)} />
      {mode === 'duel' &&
        tiers.length > 1 &&
        onTier &&
        tiers.map((each) => (
          <Button
            key={each.id}
            label={arena.tierChip(arena.tierNames[each.id] ?? each.id, each.fee)}
            selected={each.id === tier}
            onPress={() => onTier(each.id)}
          />
        ))}
      {tier === 'bronze' && <Line text={arena.freeNote} />}
      <Button
        label={`${arena.team} ${arena.twoVsTwo}`}
        selected={mode === 'team'}
        onPress={() => onMode('team')}
      />
      {onFriend && <Button label={arena.friend} onPress={onFriend} />}
      <Button label={arena.go} onPress={onGo} />
    </RoutePlaceholder>
  );
}

export interface VersusProps {
  me: { nickname: string; level?: number; who?: string };
  /**
   * Null means the search still runs; this prop alone switches the screen from waiting to counting
   * down.
   */
  rival: MatchPlayerProfile | null;
  mate?: MatchPlayerProfile | null;
  rivals?: readonly MatchPlayerProfile[];
  waitedSec: number;
  /**
   * Null is drawn as 0 once a rival is there.
   */
  countdown: number | null;
  onCancel(): void;
}

/**
 * Two states in one screen: without `rival` it shows the waited time and a cancel button, with it
 * the countdown and no way to cancel.
 */
export function Versus({ me, rival, mate, rivals, waitedSec, countdown, onCancel }: VersusProps) {
  const { arena } = fa.duel;
  // A filled `rivals` list wins over the single `rival`; an empty or missing one falls back to it.
  // With neither, the list is empty and the unknown line stands in.
  const others = rivals && rivals.length > 0 ? rivals : rival ? [rival] : [];
  return (
    <RoutePlaceholder name="Versus">
      <Line text={rival ? arena.found : fa.duel.searching} />
      <Line text={me.nickname || arena.you} />
      {mate && <Line text={mate.nickname} />}
      {others.length > 0 ? (
        others.map((player) => <Line key={`${player.side}${player.nickname}`} text={player.nickname} />)
      ) : (
        <Line text={arena.unknown} />
      )}
      {rival ? (
        <>
          <Line text={arena.startsIn} />
          <Line text={toPersianDigits(countdown ?? 0)} />
          <Line text={arena.secondsMore} />
        </>
      ) : (
        <>
          <Line text={fa.duel.waited(steppedSec(waitedSec))} />
          <Button label={fa.duel.cancel} onPress={onCancel} />
        </>
      )}
    </RoutePlaceholder>
  );
}

export interface TopicDraftProps {
  draft: DraftView;
  /**
   * Milliseconds on the same clock as `draft.endsAt`, as the two are subtracted.
   */
  now: number;
  /**
   * The resolved value is not read here; the call is marked `void` and the next `draft` shows what
   * came of the pick.
   */
  onPick(topicId: string): Promise<string | null>;
  onLeave(): void;
}

/**
 * Draws the draft as it is given: the picked topics stay listed throughout, while the open ones
 * become buttons only during picking and on the player's own turn. The random choice is appended
 * as one more topic, so it goes through the same `onPick` with its own id.
 */
export function TopicDraft({ draft, now, onPick, onLeave }: TopicDraftProps) {
  const { topics } = fa.duel;
  // Rounded up, so 2300 ms left shows 3 and 0 appears only when the time is really over; a late
  // `now` is held at 0 instead of going negative.
  const left = Math.max(0, Math.ceil((draft.endsAt - now) / 1000));
  return (
    <RoutePlaceholder name="TopicDraft">
      <Line text={topics.title} />
      {draft.picked.map((pick) => (
        <Line key={pick.round} text={pick.nameFa} />
      ))}
      {draft.status === 'done' ? <Line text={topics.starting} /> : <Line text={fa.duel.seconds(left)} />}
      {draft.status === 'picking' &&
        draft.yourTurn &&
        [...draft.open, { id: RANDOM_TOPIC, nameFa: topics.random }].map((topic) => (
          <Button key={topic.id} label={topic.nameFa} onPress={() => void onPick(topic.id)} />
        ))}
      <Button label={fa.duel.leave} onPress={onLeave} />
    </RoutePlaceholder>
  );
}

/**
 * `selected` carries only a background because it follows `button` in the style array, where the
 * later entry wins and the rest is kept.
 */
const styles = StyleSheet.create({
  line: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 10, backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: '#FFE48A' },
  label: { color: '#2B1240', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
});
