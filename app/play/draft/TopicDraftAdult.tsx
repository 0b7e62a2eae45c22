/*
 * Supplies the adult skin's pieces for the shared draft frame: plates for the slots, panel and
 * chips, brass buttons for random and leave, and one text piece with a style per tone. They are
 * gathered in a single look object, which the exported component passes to the frame along with
 * the caller's props. Layout and the choice of what shows stay in the frame. Colours come straight
 * from the adult entry of the skin table.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { duel } from '../../shell/services/strings/sections';
import { BrassButton } from '../../ui/BrassButton';
import { Plate } from '../../ui/Plate';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { DraftFrame, type DraftLook, type TopicDraftProps } from './DraftFrame';
import type { DraftSlot, SlotState } from './draftModel';

// The adult skin's draft, drawn only in that skin.
const BRASS = SKIN_COLORS.adult;
const { success, accent, plain } = BRASS.plate;

/**
 * Keyed by SlotState, so a new state won't compile until it has a plate here. The current slot
 * names no fill and leaves that to Plate.
 */
const SLOT_PLATES: Readonly<Record<SlotState, { border: string; from?: string; to?: string }>> = {
  picked: { border: success.rim, from: success.from, to: success.to },
  current: { border: accent.rim },
  // A slot still to draft keeps a faint rim, so the current one stands out.
  open: { border: BRASS.sheetLine, from: plain.from, to: plain.to },
};

/**
 * The line for who picked is left out when `by` is null, and a long topic name is cut after two
 * lines.
 */
function Slot({ slot }: { slot: DraftSlot }) {
  return (
    <View style={styles.slotPlace}>
      <Plate radius={14} {...SLOT_PLATES[slot.state]} style={styles.slot}>
        <Text style={styles.slotRound}>{slot.label}</Text>
        <Text numberOfLines={2} style={styles.slotName}>
          {slot.name}
        </Text>
        {slot.by !== null && <Text style={styles.slotBy}>{slot.by}</Text>}
      </Plate>
    </View>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return (
    <Plate radius={20} border={BRASS.plate.warm.rim} ledge={5} style={styles.panel}>
      {children}
    </Plate>
  );
}

/**
 * The press shift sits on the inner view, so the plate moves down by 2 while the touch area stays
 * put. When not disabled, the style is `false`, which React Native ignores.
 */
function Chip({ label, disabled, onPress }: { label: string; disabled: boolean; onPress(): void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
    >
      {({ pressed }) => (
        <View style={pressed && styles.held}>
          <Plate radius={14} border={plain.rim} ledge={3} style={styles.chip}>
            <Text style={styles.chipText}>{label}</Text>
          </Plate>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The keys are the tones DraftFrame passes to Line. `panel` takes the plain plate's text colour
 * because it lies on a plate, while `title`, `sub` and `line` lie on the backdrop and use the
 * ground colours.
 */
const LINE_STYLES = {
  title: { fontFamily: fonts.display, fontSize: 30, lineHeight: 44, color: BRASS.onGround },
  sub: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: BRASS.onGroundSoft },
  line: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: BRASS.onGround },
  panel: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: plain.text },
  error: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: BRASS.onGroundDanger },
} as const;

/**
 * Built once at module level: the inline components keep their identity, so a rerender with a new
 * `now` updates the pieces instead of remounting them.
 */
const LOOK: DraftLook = {
  Backdrop: ({ children }) => <AdultBackdrop>{children}</AdultBackdrop>,
  Slot,
  Panel,
  Chip,
  RandomButton: ({ disabled, onPress }) => (
    <BrassButton label={duel.topics.random} tone="gold" height={50} disabled={disabled} onPress={onPress} />
  ),
  // The dark tone sets it apart from the gold random button.
  LeaveButton: ({ onPress }) => <BrassButton label={duel.leave} tone="dark" height={48} onPress={onPress} />,
  // The shared style comes first, so a tone could override the centring.
  Line: ({ text, tone }) => <Text style={[styles.line, LINE_STYLES[tone]]}>{text}</Text>,
};

/** The topic draft in the adult skin: brass plates, silent controls. */
export function TopicDraftAdult(props: TopicDraftProps) {
  // `look` follows the spread, so nothing in the props can replace it.
  return <DraftFrame {...props} look={LOOK} />;
}

/**
 * At full width the frame's column leaves 520 - 28 = 492 for the slots, exactly five at the
 * minimum of 92 with four gaps of 8. On narrower screens they wrap, and `flexGrow` stretches those
 * in a row to fill it.
 */
const styles = StyleSheet.create({
  slotPlace: { flexGrow: 1, minWidth: 92 },
  slot: { paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  slotRound: { fontFamily: fonts.bold, fontSize: 12, color: BRASS.onGroundSoft },
  slotName: { fontFamily: fonts.bold, fontSize: 15, color: BRASS.onGround, textAlign: 'center' },
  slotBy: { fontFamily: fonts.bold, fontSize: 11, color: BRASS.onGroundSoft },
  panel: { gap: 12, padding: 14 },
  chip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  chipText: { fontFamily: fonts.bold, fontSize: 15, color: plain.text },
  held: { transform: [{ translateY: 2 }] },
  disabled: { opacity: 0.55 },
  line: { textAlign: 'center' },
});
