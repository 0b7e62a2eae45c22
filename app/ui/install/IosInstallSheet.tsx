/*
 * Lays a modal sheet over the screen, with the steps drawn by InstallSteps and all its wording
 * from the string table. It has no open state of its own: it is visible while mounted, so the
 * parent must unmount it in onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { pwa } from '../../shell/services/strings/sections';
import { CandyButton, colors, fonts, Text, useHardwareBack } from '..';
import { InstallSteps } from './InstallSteps';

export interface IosInstallSheetProps {
  onClose: () => void;
}

/** The steps that add the web app to an iPhone's home screen by hand; a press beside the sheet closes it. */
export function IosInstallSheet({ onClose }: IosInstallSheetProps) {
  // The back hook, the modal's close request, the veil and the button all call the same onClose,
  // so it should bear being called more than once.
  useHardwareBack(onClose);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable role="button" aria-label={pwa.close} onPress={onClose} style={styles.veil} />
        <View style={styles.sheet}>
          <Text role="heading" style={styles.title}>
            {pwa.iosTitle}
          </Text>
          <InstallSteps steps={pwa.iosSteps} />
          <Text style={styles.note}>{pwa.iosNote}</Text>
          <CandyButton label={pwa.close} color={colors.candy.lime} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil is placed before the sheet and so lies under it, which keeps presses on the sheet from
 * closing it. On a 390 px screen the layer's padding leaves the sheet 358 px; wider screens stop
 * at 360.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, zIndex: 70 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,8,32,0.55)' },
  sheet: {
    width: '100%',
    maxWidth: 360,
    gap: 14,
    padding: 20,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.paper,
  },
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: colors.ink, textAlign: 'center' },
  note: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 20,
    color: colors.ink,
    opacity: 0.75,
    textAlign: 'center',
  },
});
