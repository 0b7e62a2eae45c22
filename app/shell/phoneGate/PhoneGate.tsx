/*
 * Draws a full-screen card that asks a browser visitor to move to the phone app, with a way to go
 * on in the browser instead. The kind of device picks the middle of the card, while the character,
 * the title and the continue button stay the same for each kind. The card keeps no state of its
 * own: the address, the download link and the continue action come in as props. The code's drawing
 * component loads as a separate chunk, asked for from the desktop branch.
 */
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Character, colors, fonts, palette, SlabButton, TEXT_RIGHT, Text } from '../../ui';
import { InstallSteps } from '../../ui/install/InstallSteps';
import { screenChunk, useChunkIn } from '../screenChunk';
import type { DeviceKind } from '../services/phoneGate/rules';
import { phoneGate, pwa } from '../services/strings/sections';

// Only a desktop's card draws the code: a phone's comes without the code's maker.
const QR_CODE = screenChunk(() => import('./QrCode').then((unit) => unit.QrCode));

/** The code's side: its frame keeps the room while the code comes. */
const CODE_SIZE = 220;

/** The code of the address, drawn in its frame once its chunk is in. */
function AddressCode({ address }: { address: string }) {
  // The loaded component is read only once the hook reports the chunk in; the hook itself runs on
  // each render, and its answer switches the placeholder for the code. The placeholder is 220
  // square, so with 8 of padding and 3 of border on each side the frame measures 242 before the
  // code arrives.
  const QrCode = useChunkIn(QR_CODE) ? QR_CODE.loaded : null;
  return (
    <View style={styles.qrFrame}>
      {QrCode ? <QrCode value={address} size={CODE_SIZE} /> : <View style={styles.codeRoom} />}
    </View>
  );
}

export interface PhoneGateProps {
  kind: DeviceKind;
  address: string;
  /**
   * Null stands for no link and puts a note in the button's place; the test is against null alone,
   * so an empty string does not count as missing.
   */
  download: string | null;
  onContinue: () => void;
}

function Bubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

/**
 * Takes no continue action, since that button belongs to the card around it. There is no default
 * branch, so a new device kind needs a case of its own here.
 */
function KindCard({ kind, address, download }: Omit<PhoneGateProps, 'onContinue'>) {
  switch (kind) {
    case 'desktop':
      return (
        <>
          <Bubble text={phoneGate.desktop} />
          <AddressCode address={address} />
          <Text selectable style={styles.address}>
            {address}
          </Text>
        </>
      );
    case 'android':
      return (
        <>
          <Bubble text={phoneGate.android} />
          {download === null ? (
            <Text style={styles.note}>{phoneGate.noDownload}</Text>
          ) : (
            <SlabButton
              label={phoneGate.download}
              color={colors.candy.lime}
              grow={0}
              height={58}
              fontSize={22}
              onPress={() => {
                // Opening a link gives a promise that rejects when the system can't open it; the
                // empty catch keeps that from surfacing as an unhandled rejection, and the card
                // stays as it is.
                Linking.openURL(download).catch(() => {});
              }}
            />
          )}
        </>
      );
    case 'ios':
      return (
        <>
          <Bubble text={phoneGate.ios} />
          <View style={styles.steps}>
            <InstallSteps steps={pwa.iosSteps} />
          </View>
          <Text style={styles.note}>{pwa.iosNote}</Text>
        </>
      );
  }
}

/** The card that sends a browser to the phone: a code to scan, the app's download, or the install steps. */
export function PhoneGate({ kind, address, download, onContinue }: PhoneGateProps) {
  return (
    <View style={styles.layer}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.hero}>
            <Character who="tilvan" pose="wave" />
          </View>
          <Text role="heading" style={styles.title}>
            {phoneGate.title}
          </Text>
          <KindCard kind={kind} address={address} download={download} />
          <Pressable role="button" onPress={onContinue} style={styles.continue}>
            <Text style={styles.continueText}>{phoneGate.continue}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page grows to at least the scroll view's height, which centres a short card and still lets a
 * tall one scroll. The address is written left to right whatever the direction of the text around
 * it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, backgroundColor: palette.groundDeep },
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 440, alignItems: 'center', gap: 14 },
  hero: { width: 150, height: 164 },
  title: { fontFamily: fonts.display, fontSize: 32, lineHeight: 46, color: palette.onGroundAccent },
  bubble: {
    alignSelf: 'stretch',
    padding: 14,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  bubbleText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 25,
    color: palette.onFace,
    textAlign: TEXT_RIGHT,
  },
  codeRoom: { width: CODE_SIZE, height: CODE_SIZE },
  qrFrame: {
    padding: 8,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.accent,
    backgroundColor: palette.scanField,
  },
  address: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: palette.onGround,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
  steps: { alignSelf: 'stretch', padding: 14, borderRadius: 20, backgroundColor: palette.face },
  note: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onGroundSoft,
    textAlign: 'center',
  },
  continue: { paddingVertical: 10, paddingHorizontal: 16 },
  continueText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.onGround,
    textDecorationLine: 'underline',
  },
});
