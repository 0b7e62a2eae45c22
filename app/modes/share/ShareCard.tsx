/*
 * Lays out the picture that gets shared, at a fixed size and far off the left edge, so it is fully
 * rendered without being seen. It holds no state: the owner passes in the chart, the texts and the
 * ref it captures through. The parts stack from the top, and the foot is pushed to the bottom
 * edge.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChartScale } from '../../../rules/index';
import { share } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text, Wordmark } from '../../ui';
import { ChartView } from '../chart/ChartView';
import type { ChartGroup } from '../chart/geometry';
import { CARD_H, CARD_W } from './captureAndShare';

export interface ShareCardProps {
  group: ChartGroup;
  scale: ChartScale;
  /**
   * Null when no boast can be made for the group; its row is then left out.
   */
  line: string | null;
  /**
   * Null while there is no invite code to show; the foot stays, empty.
   */
  code: string | null;
  /** The card's view, for its owner to capture. */
  viewRef: Ref<View>;
}

const INSET = 14;

/** The shared picture of a chart, laid out out of sight: wordmark, title, chart, names, boast and invite code. */
export function ShareCard({ group, scale, line, code, viewRef }: ShareCardProps) {
  // `collapsable={false}` keeps React Native from flattening this view away on Android, which
  // would leave nothing to capture. It is hidden from screen readers because it repeats the chart
  // on show.
  return (
    <View ref={viewRef} collapsable={false} aria-hidden style={styles.card}>
      <View style={[styles.band, { backgroundColor: colors.group[group.level] }]} />
      <View style={styles.mark}>
        <Wordmark width={150} />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {group.titleFa}
      </Text>
      <View style={styles.chart}>
        <ChartView group={group} scale={scale} height={190} />
      </View>
      <View style={styles.names}>
        {group.items.map((item) => (
          <View key={item.productId} style={styles.chip}>
            <Text numberOfLines={1} style={styles.name}>
              {item.nameFa}
            </Text>
          </View>
        ))}
      </View>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      <View style={styles.foot}>{code ? <Text style={styles.code}>{share.code(code)}</Text> : null}</View>
    </View>
  );
}

/**
 * The card's size comes from the same constants as the captured picture, so their proportions
 * agree. With 14 units of padding on both sides, 360 - 28 = 332 are left for the chart's width.
 * Content past the edge is clipped.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: -4000,
    top: 0,
    width: CARD_W,
    height: CARD_H,
    padding: INSET,
    gap: 8,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.ink,
    pointerEvents: 'none',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 8 },
  mark: { marginTop: 6 },
  title: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 30,
    color: colors.candy.yellow,
    textAlign: 'center',
  },
  chart: { alignSelf: 'stretch' },
  names: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: {
    maxWidth: 160,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.glass,
  },
  name: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: colors.cream },
  line: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: colors.cream, textAlign: 'center' },
  foot: { marginTop: 'auto', minHeight: 24, justifyContent: 'center' },
  code: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.candy.sky },
});
