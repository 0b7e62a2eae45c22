// Marked stand-ins for the widgets that the duel play issues bring: each takes the props its widget will
// take and shows the widget's own texts as plain lines and buttons, so that the duel screen's steps can be
// played end to end before the real widget is drawn. Each goes when its widget lands.
import { Pressable, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { RoutePlaceholder } from '../../shell/RoutePlaceholder';
import { fa } from '../../shell/strings';
import { fonts, Text, useHardwareBack } from '../../ui';

function Line({ text, heading }: { text: string; heading?: boolean }) {
  return (
    <Text style={styles.line} {...(heading ? { role: 'heading' as const } : {})}>
      {text}
    </Text>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface TableSheetProps {
  onClose(): void;
  onMatch(): void;
}

export function TableSheet({ onClose }: TableSheetProps) {
  return (
    <View style={styles.sheet}>
      <RoutePlaceholder name="TableSheet">
        <Button label={fa.duel.back} onPress={onClose} />
      </RoutePlaceholder>
    </View>
  );
}

export interface DuelResultLine {
  name: string;
  groups: number;
  points: number;
  me: boolean;
}

export interface DuelResultProps {
  outcome: 'won' | 'lost' | 'draw';
  reason: string;
  lines: readonly DuelResultLine[];
  onHome(): void;
  onAgain?: () => void;
  againLabel?: string;
}

const AGAIN = { won: 'againWin', lost: 'againLose', draw: 'againDraw' } as const;

export function DuelResult({ outcome, reason, lines, onHome, onAgain, againLabel }: DuelResultProps) {
  const { arena } = fa.duel;
  return (
    <RoutePlaceholder name="DuelResult">
      <Line text={fa.duel[outcome]} />
      {reason !== '' && <Line text={reason} />}
      {lines.map((line) => (
        <Line
          key={`${line.me}`}
          text={`${line.name} · ${toPersianDigits(line.groups)} · ${toPersianDigits(line.points)}`}
        />
      ))}
      <Button label={arena.home} onPress={onHome} />
      {onAgain && <Button label={againLabel ?? arena[AGAIN[outcome]]} onPress={onAgain} />}
    </RoutePlaceholder>
  );
}

/** Draws nothing; while it is mounted the back key leaves the match. */
export function LeaveGuard({ onLeave }: { onLeave(): void }) {
  useHardwareBack(onLeave);
  return null;
}

const styles = StyleSheet.create({
  line: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 10, backgroundColor: '#FFFFFF' },
  label: { color: '#2B1240', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
