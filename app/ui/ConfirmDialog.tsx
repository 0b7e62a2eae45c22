import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReleasePress } from '../platform/gesture';
import { bootTheme } from '../shell/services/theme';
import { adultSkin } from './adultSkin';
import { DIALOG_BUTTON, MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from './dialogLook';
import { Text } from './Text';
import { colors, fonts } from './tokens';

export interface ConfirmDialogProps {
  title: string;
  message?: string;
  /** None leaves only the way back, where nothing can be confirmed. */
  confirmLabel?: string | undefined;
  cancelLabel: string;
  /** A red confirm button. */
  danger?: boolean;
  /** The confirm button dimmed and inert, while its request is under way. */
  busy?: boolean;
  error?: string;
  /** Extra content between the message and the error, such as a code input. */
  children?: ReactNode;
  onConfirm?: () => void;
  /** Called by the cancel button and by a tap outside the card, also while busy. */
  onCancel: () => void;
}

/** A modal confirmation card over the screen; the caller removes it. */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger = false,
  busy = false,
  error,
  children,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  // Each answered as the finger lifts, a frame before the click the browser makes up for it.
  const outsidePress = useReleasePress(onCancel);
  const confirmPress = useReleasePress(busy ? undefined : onConfirm);
  const cancelPress = useReleasePress(onCancel);
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-hidden {...outsidePress} style={StyleSheet.absoluteFill} />
      <View role="alert" style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <View style={styles.buttons}>
          {confirmLabel !== undefined ? (
            <Pressable
              role="button"
              disabled={busy}
              {...confirmPress}
              style={[styles.button, danger ? styles.danger : styles.confirm, busy && styles.busy]}
            >
              <Text style={[styles.buttonText, danger ? styles.dangerText : styles.confirmText]}>
                {confirmLabel}
              </Text>
            </Pressable>
          ) : null}
          <Pressable role="button" {...cancelPress} style={[styles.button, styles.cancel]}>
            <Text style={[styles.buttonText, styles.cancelText]}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const PLAY_STYLES = {
  layer: { ...MODAL_LAYER, padding: 20 },
  card: { ...MODAL_CARD, maxWidth: 380, padding: 18, gap: 10 },
  title: MODAL_TITLE,
  message: { fontFamily: fonts.bold, fontSize: 13.5, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  error: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: '#B3261E', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: DIALOG_BUTTON,
  buttonText: { fontFamily: fonts.display, fontSize: 16, lineHeight: 24 },
  confirm: { backgroundColor: colors.candy.lime },
  confirmText: { color: colors.ink },
  danger: { backgroundColor: '#B83A30' },
  dangerText: { color: '#FFFFFF' },
  busy: { opacity: 0.5 },
  cancel: { backgroundColor: colors.card },
  cancelText: { color: colors.ink },
} as const;

// The adult look's fixed colours, laid over what the remapper makes of the play look.
const ADULT_COLORS: { [name in keyof typeof PLAY_STYLES]?: object } = {
  layer: { backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { backgroundColor: '#17100C', borderColor: '#E8B64A', borderWidth: 3 },
  title: { color: '#FFE9A8' },
  message: { color: 'rgba(255,233,168,0.85)' },
  error: { color: '#FF9A8A' },
  confirm: { backgroundColor: '#E8B64A', borderColor: '#000' },
  confirmText: { color: '#2A1606' },
  danger: { backgroundColor: '#B83A30', borderColor: '#000' },
  cancel: { backgroundColor: '#3A2412', borderColor: '#000' },
  cancelText: { color: '#FFE9A8' },
};

function dialogStyles() {
  const remapped = adultSkin(PLAY_STYLES);
  if (bootTheme() !== 'adult') return remapped;
  const laid = Object.entries(remapped).map(([name, style]) => [
    name,
    { ...style, ...ADULT_COLORS[name as keyof typeof PLAY_STYLES] },
  ]);
  return Object.fromEntries(laid) as typeof PLAY_STYLES;
}

const styles = StyleSheet.create(dialogStyles());
