/*
 * Supplies the candy-coloured pieces of the topic draft and hands them to DraftFrame as one look
 * object. DraftFrame receives the draft's props unchanged, and the pieces hold no state: each
 * draws from the props it is given. Colours that depend on a slot's state or a line's tone come
 * from lookup tables, so a new state or tone needs an entry there too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { duel } from '../../shell/services/strings/sections';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { MatchBackground } from '../effects/MatchBackground';
import { DraftFrame, type DraftLook, type TopicDraftProps } from './DraftFrame';
import type { DraftSlot } from './draftModel';

function Slot({ slot }: { slot: DraftSlot }) {
  // The picker line is left out while `by` is null, so an open slot shows just its label and name.
  // A long name is cut after two lines.
  return (
    <View style={[styles.slot, SLOT_LOOK[slot.state]]}>
      <Text style={styles.slotRound}>{slot.label}</Text>
      <Text numberOfLines={2} style={styles.slotName}>
        {slot.name}
      </Text>
      {slot.by !== null && <Text style={styles.slotBy}>{slot.by}</Text>}
    </View>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

function Chip({ label, disabled, onPress }: { label: string; disabled: boolean; onPress(): void }) {
  // Later entries in the style array win. The press shift and the disabled fade set different
  // properties, so neither undoes the other.
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.held, disabled && styles.disabled]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keyed by tone. `panel` matches `line` except for its ink colour, because cream text would vanish
 * on the cream panel.
 */
const LINE_STYLES = {
  title: { fontFamily: fonts.display, fontSize: 30, lineHeight: 44, color: colors.cream },
  sub: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: colors.cream },
  line: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.cream },
  panel: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
  error: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.danger },
} as const;

/**
 * Built once at module level so that each piece keeps its identity. Creating these components
 * during a render would give React new types and remount them.
 */
const LOOK: DraftLook = {
  Backdrop: MatchBackground,
  Slot,
  Panel,
  Chip,
  RandomButton: ({ disabled, onPress }) => (
    <SlabButton
      label={duel.topics.random}
      color={colors.candy.yellow}
      height={52}
      fontSize={20}
      sfx="confirm"
      disabled={disabled}
      onPress={onPress}
    />
  ),
  // Takes no disabled flag, unlike the random button, so a pick in progress does not grey it out
  // here.
  LeaveButton: ({ onPress }) => (
    <SlabButton
      label={duel.leave}
      color={colors.candy.sky}
      height={50}
      fontSize={18}
      sfx="back"
      onPress={onPress}
    />
  ),
  Line: ({ text, tone }) => <Text style={[styles.line, LINE_STYLES[tone]]}>{text}</Text>,
};

/** The topic draft in the candy skin. */
export function TopicDraftCandy(props: TopicDraftProps) {
  // `look` follows the spread, so it wins over any prop of the same name.
  return <DraftFrame {...props} look={LOOK} />;
}

/**
 * Needs one entry per slot state. It can stand below Slot because it is read only when a slot
 * renders.
 */
const SLOT_LOOK = StyleSheet.create({
  picked: { backgroundColor: palette.plate.success.from, borderColor: colors.ink },
  current: { backgroundColor: withAlpha(palette.gloss, 0.85), borderColor: colors.candy.yellow },
  open: { backgroundColor: withAlpha(palette.gloss, 0.55), borderColor: colors.ink },
});

const styles = StyleSheet.create({
  slot: {
    flexGrow: 1,
    minWidth: 92,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 14,
    borderWidth: 3,
    alignItems: 'center',
    gap: 2,
  },
  slotRound: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink, opacity: 0.7 },
  slotName: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink, textAlign: 'center' },
  slotBy: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink, opacity: 0.75 },
  panel: {
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 2.5,
    borderBottomWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.candy.sky,
  },
  held: { transform: [{ translateY: 2 }] },
  disabled: { opacity: 0.55 },
  chipText: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  line: { textAlign: 'center' },
});
