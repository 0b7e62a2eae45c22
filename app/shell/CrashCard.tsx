import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { adultSkin, CandyButton, Character, colors, fonts, Text } from '../ui';
import { FRAME_BACKGROUND } from './frameLayout';
import { sendErrorReport } from './reporting';
import { CRASH_STATUS_TEXT, type CrashCardState, crashCardNext } from './reportStates';
import { fa } from './strings';
import { errorTitle } from './uncaughtErrors';

/** How long after it shows the crash card sends its report. */
export const CRASH_REPORT_MS = 400;

export interface CrashCardProps {
  error: Error;
  onReset: () => void;
}

/** What the player sees once the screen tree has crashed; it reports the crash once, by itself. */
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
          {fa.errorReport.crashTitle}
        </Text>
        <Text style={styles.sub}>{fa.errorReport.crashSub}</Text>
        <Text aria-live="polite" style={styles.status}>
          {CRASH_STATUS_TEXT[status]}
        </Text>
        <Text numberOfLines={3} style={styles.message}>
          {error.message}
        </Text>
        <CandyButton label={fa.errorReport.crashRetry} color={colors.candy.lime} onPress={onReset} />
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
      backgroundColor: FRAME_BACKGROUND,
    },
    card: {
      width: '100%',
      maxWidth: 320,
      alignItems: 'center',
      gap: 10,
      padding: 20,
      borderRadius: 28,
      borderWidth: 4,
      borderBottomWidth: 8,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
    },
    hero: { width: 110, height: 120 },
    title: {
      fontFamily: fonts.display,
      fontSize: 24,
      lineHeight: 36,
      color: colors.ink,
      textAlign: 'center',
    },
    sub: { fontFamily: fonts.body, fontSize: 13.5, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    status: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: '#7E46D6', textAlign: 'center' },
    message: {
      fontFamily: fonts.body,
      fontSize: 11,
      lineHeight: 16,
      color: colors.ink,
      opacity: 0.55,
      textAlign: 'center',
      writingDirection: 'ltr',
    },
  }),
);
