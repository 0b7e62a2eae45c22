import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { duel } from '../../shell/services/strings/sections';
import { BrassButton } from '../../ui/BrassButton';
import { Plate } from '../../ui/Plate';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { DraftFrame, type DraftLook, type TopicDraftProps } from './DraftFrame';
import type { DraftSlot, SlotState } from './draftModel';

const SLOT_PLATES: Readonly<Record<SlotState, { border: string; from?: string; to?: string }>> = {
  picked: { border: '#9FE870', from: '#22480F', to: '#143008' },
  current: { border: '#E8B64A' },
  open: { border: '#5A3A1C', from: '#2A1E16', to: '#17100C' },
};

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
    <Plate radius={20} border="#E0895A" ledge={5} style={styles.panel}>
      {children}
    </Plate>
  );
}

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
          <Plate radius={14} border="#8A5A16" ledge={3} style={styles.chip}>
            <Text style={styles.chipText}>{label}</Text>
          </Plate>
        </View>
      )}
    </Pressable>
  );
}

const LINE_STYLES = {
  title: { fontFamily: fonts.display, fontSize: 30, lineHeight: 44, color: '#F3DFA2' },
  sub: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: '#D9C08A' },
  line: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: '#F3DFA2' },
  panel: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: '#F3DFA2' },
  error: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: '#FF9A8A' },
} as const;

const LOOK: DraftLook = {
  Backdrop: ({ children }) => <AdultBackdrop>{children}</AdultBackdrop>,
  Slot,
  Panel,
  Chip,
  RandomButton: ({ disabled, onPress }) => (
    <BrassButton label={duel.topics.random} tone="gold" height={50} disabled={disabled} onPress={onPress} />
  ),
  LeaveButton: ({ onPress }) => <BrassButton label={duel.leave} tone="dark" height={48} onPress={onPress} />,
  Line: ({ text, tone }) => <Text style={[styles.line, LINE_STYLES[tone]]}>{text}</Text>,
};

/** The topic draft in the adult skin: brass plates, silent controls. */
export function TopicDraftAdult(props: TopicDraftProps) {
  return <DraftFrame {...props} look={LOOK} />;
}

const styles = StyleSheet.create({
  slotPlace: { flexGrow: 1, minWidth: 92 },
  slot: { paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  slotRound: { fontFamily: fonts.bold, fontSize: 12, color: '#D9C08A' },
  slotName: { fontFamily: fonts.bold, fontSize: 15, color: '#FFF1B8', textAlign: 'center' },
  slotBy: { fontFamily: fonts.bold, fontSize: 11, color: '#D9C08A' },
  panel: { gap: 12, padding: 14 },
  chip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  chipText: { fontFamily: fonts.bold, fontSize: 15, color: '#FFF1B8' },
  held: { transform: [{ translateY: 2 }] },
  disabled: { opacity: 0.55 },
  line: { textAlign: 'center' },
});
