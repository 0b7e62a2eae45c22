/*
 * Draws the adult version of the leave question from three props, with no state of its own. The
 * staked value goes through leaveBody into the body text, and each button hands its press straight
 * to its callback, so showing and removing the dialog is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { triviaDuel } from '../../shell/services/strings/sections';
import { BrassButton } from '../../ui/BrassButton';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import type { LeaveDialogProps } from './leaveDialogProps';
import { leaveBody } from './screen';

const TEXTS = triviaDuel;

/** The adult skin's leave question: a red-bordered plate over a black veil above every other layer. */
export function LeaveDialogAdult({ staked, onStay, onLeave }: LeaveDialogProps) {
  // The dialog role and label sit on a plain wrapper, which also limits the width, while the plate
  // inside it is given only looks.
  return (
    <View aria-modal style={styles.veil}>
      <View role="alertdialog" aria-label={TEXTS.leaveTitle} style={styles.slot}>
        <Plate radius={18} ledge={5} border={palette.plate.danger.rim} style={styles.card}>
          <Text style={styles.title}>{TEXTS.leaveTitle}</Text>
          <Text style={styles.body}>{leaveBody(staked)}</Text>
          <View style={styles.buttons}>
            <View style={styles.stay}>
              <BrassButton label={TEXTS.leaveStay} tone="gold" onPress={onStay} />
            </View>
            <View style={styles.leave}>
              <BrassButton label={TEXTS.leaveConfirm} tone="copper" onPress={onLeave} />
            </View>
          </View>
        </Plate>
      </View>
    </View>
  );
}

/**
 * The buttons are given no width, so the stay and leave wrappers divide the row 1.4 to 1. In a row
 * 348 wide, the gap of 10 leaves 338: about 197 for staying and 141 for leaving.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  slot: { width: '100%', maxWidth: 380 },
  card: { padding: 16, gap: 10 },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    color: palette.onSheet,
    textAlign: 'center',
  },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  stay: { flex: 1.4 },
  leave: { flex: 1 },
});
