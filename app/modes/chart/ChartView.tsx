/*
 * Draws a price chart in memoised steps: the group becomes series data, and that data yields both
 * the legend and, for the measured width, the coordinates and path strings. All placing is done in
 * `geometry`; the component only turns its output into SVG elements. The box has to be laid out
 * before there is a width, so until then it stays empty. The legend needs no width and stands
 * below from the start.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import type { ChartScale } from '../../../rules/index';
import { getChartRules } from '../../shell/services/chartRules';
import { solo } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text, withAlpha } from '../../ui';
import { useMeasuredSize } from '../../ui/measuredSize';
import { type ChartGroup, chartDataOf, chartGeometry, legendOf, MARGIN, PRICE_LABEL_DROP } from './geometry';

export interface ChartViewProps {
  /**
   * Keep the same object between renders: `memo`, the series step and the cache in `chartDataOf`
   * go by its identity, so a fresh copy with equal contents is worked out again.
   */
  group: ChartGroup;
  /**
   * Affects only the heights and the price ticks; a switch between linear and log redoes the
   * geometry but not the series or the legend.
   */
  scale: ChartScale;
  /**
   * Height of the whole box, margins included. They take 12 above and 26 below, so the default 230
   * leaves a plot of 192, and the height has to exceed 38 to leave any.
   */
  height?: number;
}

const GRID = withAlpha(palette.onGround, 0.15);

/** One group's prices over the years: a line and dots per product, price and year axes, the rule year's marker. */
export const ChartView = memo(function ChartView({ group, scale, height = 230 }: ChartViewProps) {
  // `measured` is spread onto the box, whose size comes back from there. Until then the width
  // counts as 0, for which `chartGeometry` returns null.
  const [size, measured] = useMeasuredSize();
  const width = size?.width ?? 0;
  // The rules are read when the group changes, not on each render.
  const data = useMemo(() => chartDataOf(group, getChartRules()), [group]);
  // At a width of 370 the plot runs from x 58 to x 358: the left margin holds the price labels,
  // and 12 stay free on the right.
  const drawing = useMemo(() => chartGeometry(data, scale, width, height), [data, scale, width, height]);
  // The yellow goes to the marker entries only and matches the dashed marker line; the series
  // bring their own colours.
  const legend = useMemo(() => legendOf(data, colors.candy.yellow), [data]);

  // SVG paints in document order: grid, labels, markers, lines, then the dots on top. A null
  // drawing has two causes, and only `data.years === null` means that there is nothing to plot;
  // while just the width is lacking, the box stays empty instead of flashing the no-data text. The
  // drawing is hidden from assistive technology, but the unit and the legend are ordinary text
  // outside it.
  return (
    <View style={styles.column}>
      <View style={styles.chart}>
        {/* The axis names its unit once, so that its ticks are bare counts of it. */}
        {drawing ? <Text style={styles.unit}>{solo.price.unit}</Text> : null}
        <View {...measured} style={[styles.box, { height }]}>
          {drawing ? (
            <Svg width={width} height={height} aria-hidden>
              {drawing.prices.map((tick) => (
                <Line
                  key={`g${tick.label}`}
                  x1={MARGIN.left}
                  x2={drawing.gridEnd}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={GRID}
                  strokeWidth={1}
                />
              ))}
              {drawing.prices.map((tick) => (
                <SvgText
                  key={`p${tick.label}`}
                  x={drawing.labelX}
                  y={tick.y + PRICE_LABEL_DROP}
                  fontSize={10}
                  fontFamily={fonts.bold}
                  fill={colors.cream}
                  textAnchor="end"
                >
                  {tick.label}
                </SvgText>
              ))}
              {drawing.years.map((tick) => (
                <SvgText
                  key={`y${tick.label}`}
                  x={tick.x}
                  y={drawing.yearLabelY}
                  fontSize={10}
                  fontFamily={fonts.bold}
                  fill={colors.cream}
                  textAnchor="middle"
                >
                  {tick.label}
                </SvgText>
              ))}
              {drawing.markers.map((marker) => (
                <Line
                  key={`m${marker.x}`}
                  x1={marker.x}
                  x2={marker.x}
                  y1={MARGIN.top}
                  y2={drawing.plotBottom}
                  stroke={colors.candy.yellow}
                  strokeWidth={1.5}
                  strokeDasharray="5 4"
                />
              ))}
              {drawing.lines.map((line, i) => (
                <Path
                  // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one drawing never move
                  key={i}
                  d={line.d}
                  stroke={line.color}
                  strokeWidth={2.5}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                  fill="none"
                />
              ))}
              {drawing.dotPaths.map((dots, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the series of one drawing never move
                <Path key={i} d={dots.d} fill={dots.color} />
              ))}
            </Svg>
          ) : data.years === null ? (
            <Text style={styles.noData}>{solo.chart.noData}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.legend}>
        {legend.map((entry) =>
          entry.kind === 'series' ? (
            <View key={`s${entry.label}${entry.color}`} style={styles.entry}>
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
              <Text style={styles.name}>{entry.label}</Text>
            </View>
          ) : (
            <Text key={`k${entry.label}`} style={[styles.name, { color: entry.color }]}>
              {entry.label}
            </Text>
          ),
        )}
      </View>
    </View>
  );
});

/**
 * `box` keeps the left-to-right direction that the geometry's coordinates assume, whatever the
 * direction around it. Its centring serves the no-data text, as the drawing fills the box.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  chart: { gap: 2 },
  // On the axis's side: the box is laid out left to right.
  unit: { alignSelf: 'flex-end', fontFamily: fonts.bold, fontSize: 11, lineHeight: 16, color: colors.cream },
  box: {
    direction: 'ltr',
    backgroundColor: withAlpha(palette.onGround, 0.08),
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  noData: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.cream, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  swatch: { width: 12, height: 12, borderRadius: 6 },
  name: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.cream },
});
