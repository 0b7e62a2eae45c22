import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { GUARDIAN_LINK_CODE_LENGTH, toPersianDigits } from '../../rules/index';
import { fa } from '../shell/strings';
import { CandyButton, SheetClose, Text, useHardwareBack } from '../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../ui/dialogLook';
import { colors, fonts } from '../ui/tokens';
import { signInWithChildCode } from './account';
import { onlyDigits } from './signIn';

export interface ChildCodeSheetProps {
  onClose: () => void;
  /** Given, a sign-in stays silent and this is called; without it the account switch is announced. */
  onDone?: () => void;
}

const TYPED_MAX = 8;
const t = fa.guardian;

/** A child's device takes over the child's account with the guardian's six-digit link code. */
export function ChildCodeSheet({ onClose, onDone }: ChildCodeSheetProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  useHardwareBack(onClose);

  const signIn = async () => {
    setBusy(true);
    setFailed(false);
    try {
      // Runs to its end even when the sheet was closed meanwhile: the session is the device's, not the sheet's.
      await signInWithChildCode(code, { announce: onDone === undefined });
      onDone?.();
    } catch {
      setBusy(false);
      setFailed(true);
    }
  };

  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={t.childLoginTitle} style={styles.card}>
        <SheetClose label={t.close} onPress={onClose} />
        <Text style={styles.title}>{t.childLoginTitle}</Text>
        <Text style={styles.intro}>{t.childLoginIntro}</Text>
        <TextInput
          style={styles.code}
          value={toPersianDigits(code)}
          onChangeText={(text) => setCode(onlyDigits(text, GUARDIAN_LINK_CODE_LENGTH))}
          keyboardType="number-pad"
          maxLength={TYPED_MAX}
          placeholder={t.childLoginCode}
          aria-label={t.childLoginCode}
        />
        {failed ? (
          <Text role="alert" style={styles.error}>
            {t.childLoginBad}
          </Text>
        ) : null}
        <CandyButton
          label={t.childLoginGo}
          color={colors.candy.lime}
          sfx="confirm"
          disabled={busy || code.length !== GUARDIAN_LINK_CODE_LENGTH}
          onPress={() => void signIn()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...MODAL_LAYER, zIndex: 80, padding: 16 },
  card: { ...MODAL_CARD, maxWidth: 360, padding: 16, gap: 10 },
  title: MODAL_TITLE,
  intro: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  code: {
    fontFamily: fonts.display,
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    color: colors.ink,
    borderWidth: 3,
    borderColor: colors.ink,
    borderRadius: 14,
    paddingVertical: 8,
    backgroundColor: colors.card,
  },
  error: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: '#B3261E', textAlign: 'center' },
});
