import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reloadApp } from '../platform/reload';
import { adultSkin, CandyButton, Character, colors, palette, Text } from '../ui';
import { CARD_FRAME, CARD_SUB, CARD_TECHNICAL, CARD_TITLE, REPORT_STATUS } from '../ui/cards/cardLook';
import { ChunkLoadError } from './screenChunk';
import { sendErrorReport } from './services/reporting';
import { CRASH_STATUS_TEXT, type CrashCardState, crashCardNext } from './services/reportStates';
import { errorReport } from './services/strings/sections';
import { errorTitle } from './services/uncaughtErrors';

/** How long after it shows the crash card sends its report. */
export const CRASH_REPORT_MS = 400;

export interface CrashCardProps {
  error: Error;
  onReset: () => void;
}

/**
 * What the player sees once the screen tree has crashed; it reports the crash once, by itself. The error's
 * own message is in the report, and on the card only in a development build.
 */
export function CrashCard({ error, onReset }: CrashCardProps) {
  const [status, setStatus] = useState<CrashCardState>('sending');

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      void sendErrorReport({ kind: 'crash', message: errorTitle(error), detail: error.stack ?? '' }).then(
        (accepted) => {
          if (shown) setStatus((state) => crashCardNext(state, accepted));
        },
      );
    }, CRASH_REPORT_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [error]);

  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <View style={styles.hero}>
          <Character pose="sad" />
        </View>
        <Text role="heading" style={styles.title}>
          {errorReport.crashTitle}
        </Text>
        <Text style={styles.sub}>{errorReport.crashSub}</Text>
        <Text aria-live="polite" style={styles.status}>
          {CRASH_STATUS_TEXT[status]}
        </Text>
        {import.meta.env.DEV && (
          <Text numberOfLines={3} style={styles.message}>
            {error.message}
          </Text>
        )}
        <CandyButton
          label={errorReport.crashRetry}
          color={colors.candy.lime}
          // A chunk that did not come comes only with the page loaded afresh; a crash is rebuilt in place.
          onPress={error instanceof ChunkLoadError ? reloadApp : onReset}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: palette.groundDeep,
    },
    card: { ...CARD_FRAME, width: '100%', maxWidth: 320, gap: 10, padding: 20 },
    hero: { width: 110, height: 120 },
    title: CARD_TITLE,
    sub: CARD_SUB,
    status: REPORT_STATUS,
    message: CARD_TECHNICAL,
  }),
);
