/*
 * Draws one line whose text and tappability follow a small state machine. A tap or the timer calls
 * `ask`, which sends only if `step` moves the state to sending; the outcome then goes through
 * `step` again. Refs hold what these delayed callbacks must read fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sendErrorReport } from '../../shell/services/reporting';
import {
  type ReportLineEvent,
  type ReportLineState,
  reportLineLook,
  reportLineNext,
} from '../../shell/services/reportStates';
import { adultSkin } from '../adultSkin';
import { Text } from '../Text';
import { REPORT_STATUS } from './cardLook';

/** How long after it shows a line with `auto` sends by itself. */
export const AUTO_REPORT_MS = 500;

export interface ReportLineProps {
  message: string;
  detail?: string;
  /** Sends by itself once, soon after it shows. */
  auto?: boolean;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The line under an error card that reports what the player sees: a link, then how the report went. */
export function ReportLine({ message, detail = '', auto = false }: ReportLineProps) {
  const [state, setState] = useState<ReportLineState>('idle');
  // Runs ahead of the rendered state, so two taps before the next render still send one report.
  const current = useRef(state);
  const byItself = useRef(false);
  const shown = useRef(true);
  // Refreshed on each render: a delayed send takes the newest text, and `ask` stays the same
  // function, so new text does not restart the timer.
  const input = useRef({ message, detail });
  input.current = { message, detail };

  const step = useCallback((event: ReportLineEvent) => {
    const next = reportLineNext(current.current, event);
    if (next === current.current) return false;
    current.current = next;
    setState(next);
    // True only for the event that starts a sending, which is the caller's leave to send.
    return next === 'sending';
  }, []);

  const ask = useCallback(
    (itself = false) => {
      if (!step('ask')) return;
      byItself.current = itself;
      void sendErrorReport({ kind: 'screen', ...input.current }).then((accepted) => {
        if (shown.current) step(accepted ? 'accepted' : 'refused');
      });
    },
    [step],
  );

  useEffect(() => {
    // Set again because a change of `auto` runs the cleanup, which clears it, while the line stays
    // mounted.
    shown.current = true;
    const timer = auto ? setTimeout(() => ask(true), AUTO_REPORT_MS) : undefined;
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [auto, ask]);

  const look = reportLineLook(state, byItself.current);
  if (!look.link) return <Text style={styles.line}>{look.text}</Text>;
  return (
    <Pressable role="button" hitSlop={HIT_SLOP} onPress={() => ask()}>
      <Text style={[styles.line, styles.link]}>{look.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    line: REPORT_STATUS,
    link: { textDecorationLine: 'underline' },
  }),
);
