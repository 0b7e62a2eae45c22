/*
 * Puts a duel's leave question on screen in the skin that bootTheme returns: the adult one has its
 * own component, otherwise the candy card is drawn here. Both take the same props and get their
 * body text from leaveBody. Neither keeps state or closes itself; a press only calls onStay or
 * onLeave, and the parent has to remove the dialog.
 */
import { StyleSheet, View } from 'react-native';
import { triviaDuel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { LeaveDialogAdult } from './LeaveDialogAdult';
import type { LeaveDialogProps } from './leaveDialogProps';
import { leaveBody } from './screen';

const TEXTS = triviaDuel;

/** Asks before a running duel is abandoned; it stays until one of its two buttons is pressed. */
export function LeaveDialog(props: LeaveDialogProps) {
  // This return comes before the rest of the body, so a hook added below it would run in one skin
  // only.
  if (bootTheme() === 'adult') return <LeaveDialogAdult {...props} />;
  const { staked, onStay, onLeave } = props;
  // The veil has no press handler, which is why a tap beside the card answers nothing.
  return (
    <View aria-modal style={styles.veil}>
      <View role="alertdialog" aria-label={TEXTS.leaveTitle} style={styles.card}>
        <Text style={styles.title}>{TEXTS.leaveTitle}</Text>
        <Text style={styles.body}>{leaveBody(staked)}</Text>
        <View style={styles.buttons}>
          <SlabButton
            label={TEXTS.leaveStay}
            color={colors.candy.lime}
            height={54}
            fontSize={20}
            sfx="confirm"
            grow={1.4}
            onPress={onStay}
          />
          <SlabButton
            label={TEXTS.leaveConfirm}
            color={colors.candy.orange}
            height={54}
            fontSize={18}
            sfx="back"
            grow={1}
            onPress={onLeave}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills its parent, not the window, so the dialog covers the screen only when mounted in
 * a view that does. The card takes the width left inside the padding, up to 380.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    padding: 16,
    gap: 10,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    color: palette.onSheet,
    textAlign: 'center',
  },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
});
