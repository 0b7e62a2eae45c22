/*
 * Loads a game's hint offer, draws it as a bottom sheet and buys a hint when a row is pressed. A
 * purchase runs takeHint, then starts a fresh load and closes, so the owner learns of the new hint
 * from that load and not from the purchase's own answer. Two refs hold what must be known between
 * drawings: whether a purchase is running and whether the sheet is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { HintKind, HintPayload, SoloHints } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { hints } from '../../shell/services/strings/sections';
import { fetchHints, takeHint } from '../../shop/economy';
import { fonts, palette, SheetClose, Text, useHardwareBack } from '../../ui';
import { SHEET_TITLE } from '../../ui/sheetLook';
import { hintBlockedText, takeHintErrorText } from './hints';

/**
 * The load depends on both sessionId and onGiven, so an owner should pass a stable onGiven; a new
 * function at every drawing would fetch the offer each time.
 */
export interface HintSheetProps {
  readonly sessionId: string;
  /** Gets the given hints of every offer the sheet loads, also one that arrives after it closed. */
  readonly onGiven: (given: HintPayload[]) => void;
  /**
   * Called by the close square, the backdrop, the back key and a successful purchase. The sheet
   * does not hide itself, so the owner has to unmount it.
   */
  readonly onClose: () => void;
}

const texts = hints;

/** The hint offer of an online game: balance, tokens, hints left or why they are blocked, and one row per kind. */
export function HintSheet({ sessionId, onGiven, onClose }: HintSheetProps) {
  // Stays null when the first load fails, which leaves only the title, the error and the ways to
  // close.
  const [record, setRecord] = useState<SoloHints | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only at the next drawing; two presses within one
  // drawing would both find busy false.
  const taking = useRef(false);
  const shown = useRef(true);
  useHardwareBack(onClose);

  useEffect(() => {
    // Set again on every run, since React may clean up an effect and run it again on the same
    // component, as strict mode does in development. The flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A failed fetch becomes an error text here, so callers can let the promise go without handling
  // it.
  const load = useCallback(
    () =>
      fetchHints(sessionId).then(
        (loaded) => {
          if (shown.current) setRecord(loaded);
          // Stands outside the shown check because the load after a purchase answers when the
          // sheet is already closed, and the owner still needs its hints.
          onGiven(loaded.given);
        },
        () => {
          if (shown.current) setError(texts.error);
        },
      ),
    [sessionId, onGiven],
  );

  useEffect(() => {
    void load();
  }, [load]);

  async function take(kind: HintKind) {
    if (taking.current) return;
    taking.current = true;
    setBusy(true);
    setError(null);
    try {
      await takeHint(sessionId, kind);
      // Started before closing but not awaited, so the sheet closes at once. If one hint was given
      // before, the owner still holds one at that moment and gets two when this load answers.
      void load();
      onClose();
    } catch (failure) {
      if (shown.current) setError(takeHintErrorText(failure));
    } finally {
      // Runs after success and refusal alike; without it a refused purchase would leave every
      // later press ignored.
      taking.current = false;
      if (shown.current) setBusy(false);
    }
  }

  const blocked = record ? hintBlockedText(record) : undefined;
  return (
    <View aria-modal style={styles.layer}>
      <Pressable role="button" aria-label={texts.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={texts.title} style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.body}>
          <SheetClose onPress={onClose} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.sub}>{texts.sub}</Text>
          {record ? (
            <>
              <Text style={styles.line}>
                {`${texts.balance}: ${formatPersianNumber(record.balance)} ${texts.coins}${SEPARATOR}${texts.tokens}: ${formatPersianNumber(record.tokens)}`}
              </Text>
              <Text style={styles.line}>{texts.used(record.used, record.max)}</Text>
              {blocked ? <Text style={styles.warning}>{blocked}</Text> : null}
              {record.options.map((option) => {
                // A purchase turns off all the rows and not just the pressed one, as only one may
                // run at a time.
                const off = record.blocked !== null || busy;
                // One token is enough to show the free text on every row; the coin price shows
                // only at zero tokens.
                const price =
                  record.tokens > 0 ? texts.free : `${formatPersianNumber(option.price)} ${texts.coins}`;
                return (
                  <Pressable
                    key={option.kind}
                    role="button"
                    aria-label={`${texts.kind[option.kind]}، ${price}`}
                    disabled={off}
                    onPress={() => void take(option.kind)}
                    style={[styles.row, off && styles.off]}
                  >
                    <Text style={styles.kind}>{texts.kind[option.kind]}</Text>
                    <Text style={styles.price}>{price}</Text>
                  </Pressable>
                );
              })}
            </>
          ) : null}
          {error ? <Text style={styles.warning}>{error}</Text> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The layer pins the sheet to the bottom edge. The height limit of 86% leaves a strip of backdrop
 * to press, and longer content scrolls inside.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    justifyContent: 'flex-end',
    backgroundColor: palette.scrim,
  },
  sheet: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '86%',
    alignSelf: 'center',
    borderTopStartRadius: 26,
    borderTopEndRadius: 26,
    borderWidth: 4,
    borderBottomWidth: 0,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  title: { ...SHEET_TITLE, color: palette.onSheet },
  sub: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  warning: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 24,
    color: palette.danger,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  kind: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: palette.onSheet },
  price: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: palette.onSheet },
  body: { padding: 16, paddingBottom: 24, gap: 10 },
  off: { opacity: 0.45 },
});
