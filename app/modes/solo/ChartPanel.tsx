/*
 * Fetches the price chart of a finished game and shows one of its groups at a time. The session id
 * starts the fetch, whose answer or failure lands in a single state that decides between spinner,
 * failure line and panel. The chosen level and scale are kept beside it, so changing tab or scale
 * redraws from the loaded data without a new request. The group on show goes to both the chart and
 * the share button, along with the scale, so the two agree.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ChartScale, SoloChart } from '../../../rules/index';
import { solo } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text, withAlpha } from '../../ui';
import { ChartView } from '../chart/ChartView';
import { ShareButton } from '../share/ShareButton';
import { fetchSoloChart } from './api';
import { shownGroup, tabsOf } from './chartTabs';

/**
 * Without a height the prop is left out of ChartView altogether and not passed as undefined.
 */
export interface ChartPanelProps {
  readonly sessionId: string;
  readonly height?: number;
}

const TEXTS = solo.chart;

/** The price history of a finished game's four groups, one group at a time, with a switch of scale and the share card. */
export function ChartPanel({ sessionId, height }: ChartPanelProps) {
  // Null while the answer is on its way, 'failed' after a rejected request, otherwise the chart
  // itself. One state for all three means they cannot contradict each other.
  const [chart, setChart] = useState<SoloChart | 'failed' | null>(null);
  const [level, setLevel] = useState(3);
  const [scale, setScale] = useState<ChartScale>('log');
  // Tells a late answer whether the panel is still there. A ref is used because changing it draws
  // nothing.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before, for another session, has
    // turned it off.
    shown.current = true;
    fetchSoloChart(sessionId).then(
      (answer) => {
        if (shown.current) setChart(answer);
      },
      () => {
        // Handling the rejection here also keeps it from surfacing as an unhandled one.
        if (shown.current) setChart('failed');
      },
    );
    return () => {
      shown.current = false;
    };
  }, [sessionId]);

  if (chart === null)
    return <ActivityIndicator size="large" color={colors.candy.yellow} style={styles.spinner} />;
  if (chart === 'failed') return <Text style={styles.failed}>{TEXTS.loadFailed}</Text>;
  // Past the two returns above, the state can only be a loaded chart. The hooks all stand before
  // those returns, as React needs them called in the same order on every drawing.
  const group = shownGroup(chart, level);
  if (!group) return null;

  return (
    <View style={styles.panel}>
      <Text role="heading" style={styles.title}>
        {TEXTS.title}
      </Text>
      <View role="tablist" style={styles.tabs}>
        {tabsOf(chart).map((tab) => {
          // Compared with the group actually shown and not with the level asked for, so the marked
          // tab matches the chart even if shownGroup gives a different one.
          const selected = tab.level === group.level;
          return (
            <Pressable
              key={tab.level}
              role="tab"
              aria-selected={selected}
              onPress={() => setLevel(tab.level)}
              style={[styles.tab, { backgroundColor: tab.color }, !selected && styles.dimTab]}
            >
              <Text style={styles.tabLabel}>{tab.label}</Text>
              {selected ? <View style={styles.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.groupTitle}>{group.titleFa}</Text>
      <ChartView group={group} scale={scale} {...(height === undefined ? {} : { height })} />
      {/* One row, so the panel fits its stage without the share button cut at the stage's foot. */}
      <View style={styles.controls}>
        <Pressable
          role="button"
          onPress={() => setScale(scale === 'log' ? 'linear' : 'log')}
          style={styles.scale}
        >
          <Text style={styles.scaleLabel}>{scale === 'log' ? TEXTS.log : TEXTS.linear}</Text>
        </Pressable>
        <ShareButton group={group} scale={scale} />
      </View>
    </View>
  );
}

/**
 * The tabs share the row's width equally and clip their content, which keeps the bar of the
 * selected one inside its rounded corners.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  failed: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.cream, textAlign: 'center' },
  panel: { width: '100%', maxWidth: 520, alignSelf: 'center', marginTop: 12, gap: 8 },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    color: colors.cream,
    textAlign: 'center',
  },
  tabs: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 12,
    borderWidth: 2.5,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dimTab: { opacity: 0.6 },
  tabLabel: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: withAlpha(palette.shadow, 0.35),
  },
  groupTitle: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: colors.cream,
    textAlign: 'center',
  },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 8 },
  // As tall as the share button beside it, so their words stand on one line.
  scale: { height: 45, justifyContent: 'center', paddingHorizontal: 14 },
  scaleLabel: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.candy.sky },
});
