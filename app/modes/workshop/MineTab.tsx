/*
 * Loads the player's submitted questions once on mount and draws them as cards. The single state
 * value moves from null (spinner) to either 'failed' (an error line) or the loaded list, and the
 * early returns peel those cases off in turn, so the drawing below them works on a non-empty
 * array. From that same array a banner with coins and confetti may be derived above the cards.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WorkshopMineRow } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { Confetti } from '../../play/effects/Confetti';
import { usePref } from '../../shell/services/prefs';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { workshop } from '../../shell/services/strings/sections';
import { colors, Text } from '../../ui';
import { fetchMine } from './api';
import { look } from './look';
import { celebrated, mineClosingLine } from './model';

const TEXTS = workshop;
const CONFETTI_DISTANCE = 400;

/** The player's own questions with their state, reviews, plays and coins, a fresh approval celebrated. */
export function MineTab() {
  const [rows, setRows] = useState<readonly WorkshopMineRow[] | 'failed' | null>(null);
  const reduceMotion = usePref('reduceMotion');
  // With no dependencies the load runs once per mount. There is no retry or refresh here, so a
  // failed or outdated list stays until the tab is mounted again.
  useEffect(() => {
    // The request isn't cancelled on unmount; its late answer finds this flag false and sets no
    // state.
    let shown = true;
    fetchMine().then(
      (mine) => {
        if (shown) setRows(mine);
      },
      // A failed load is no empty list: the player may well have written questions.
      () => {
        if (shown) setRows('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // Both checks must precede rows.length: null would throw there, and the string 'failed' has
  // length 6 and would fall through to rows.map.
  if (rows === null) return <ActivityIndicator color={colors.candy.yellow} style={look.center} />;
  if (rows === 'failed') return <Text style={look.error}>{TEXTS.errors.generic}</Text>;
  if (rows.length === 0) {
    return (
      <View style={look.card}>
        <Text style={look.line}>{TEXTS.mineEmpty}</Text>
      </View>
    );
  }
  // The clock is read during render, so freshness is judged again on a redraw, not by a timer. In
  // the banner rewardCoins already contains bonusCoins: a reward of 30 with a bonus of 10 is
  // headed 30 and split into 20 and 10.
  const fresh = celebrated(rows, Date.now());
  return (
    <View style={look.stack}>
      {fresh ? (
        <View style={[look.card, look.center]}>
          {reduceMotion ? null : (
            <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Confetti distance={CONFETTI_DISTANCE} />
            </View>
          )}
          <Text style={look.big}>🎉</Text>
          <Text style={look.heading}>{TEXTS.celebrate(formatPersianNumber(fresh.rewardCoins))}</Text>
          {fresh.bonusCoins > 0 ? (
            <Text style={look.small}>
              {TEXTS.rewardSplit(
                formatPersianNumber(fresh.rewardCoins - fresh.bonusCoins),
                formatPersianNumber(fresh.bonusCoins),
              )}
            </Text>
          ) : null}
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row.id} style={[look.card, row.status === 'approved' && look.approvedCard]}>
          <Text style={look.label}>{`${row.topicNameFa}${SEPARATOR}${TEXTS.status[row.status]}`}</Text>
          <Text style={look.question}>{row.textFa}</Text>
          {row.options.map((option, index) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: the four options keep their places
              key={index}
              style={[look.line, index === row.correctIndex && look.right]}
            >
              {index === row.correctIndex ? `✓ ${option}` : option}
            </Text>
          ))}
          <Text style={look.small}>{mineClosingLine(row)}</Text>
        </View>
      ))}
    </View>
  );
}
