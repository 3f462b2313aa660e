/**
 * A white card holding one bar chart, drawn with SVG: value axis with its
 * name and round ticks, category labels, and gradient bars with their values.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { scaleSize } from '../Common';
import { numberOf } from './earningsTools';
import { tickLabel, ticksFor, type BarChartOption } from './ChartRules';

/**
 * The props are compared shallowly: a change made inside the same option object goes unseen, while
 * a style literal created on each render makes the card draw again every time.
 */
export interface ChartCardProps {
  option: BarChartOption;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the card takes its width from its layout. */
  width?: number | string;
}

/**
 * Unscaled units kept free left of the plot for the tick labels, which end 6 short of the axis.
 */
const AXIS_SPACE = 44;
const LABEL_SPACE = 18;

/**
 * Turns the grid fractions into plot edges. At 300 by 200 with margins of 0.03 at the sides, 0.12
 * above and 0.08 below, left is 9 + 44 = 53, right 291, top 24 and bottom 184 - 18 = 166.
 */
function BarChart({ option, width, height }: { option: BarChartOption; width: number; height: number }) {
  const left = width * option.grid.left + AXIS_SPACE;
  const right = width * (1 - option.grid.right);
  const top = height * option.grid.top;
  const bottom = height * (1 - option.grid.bottom) - LABEL_SPACE;
  const ticks = ticksFor(option.values);
  // When all bars are zero the only tick is 0; using 1 instead keeps yOf from dividing zero by
  // zero and puts the bars on the baseline.
  const highest = ticks[ticks.length - 1] || 1;
  // Each label gets an equal share of the width; without labels the share is 0, which avoids a
  // division by zero.
  const slot = option.labels.length > 0 ? (right - left) / option.labels.length : 0;
  // Leaves at least a fifth of each slot as a gap. Seven labels across 238 give slots of 34, so a
  // requested width of 28 is cut to 27.2.
  const barWidth = Math.min(option.barWidth, slot * 0.8);
  // SVG y grows downwards, so larger values are subtracted from the bottom. With edges 24 and 166
  // and a highest tick of 3000, 1500 lands at 166 - 71 = 95.
  const yOf = (value: number) => bottom - ((bottom - top) * value) / highest;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="bars" x1="0" y1="0" x2="0" y2="1">
          {option.gradient.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x={left} y={top - 10} fontSize={12} fill={option.axisNameColor} textAnchor="end">
        {option.axisName}
      </SvgText>
      {ticks.map((tick) => (
        <Line key={`grid-${tick}`} x1={left} x2={right} y1={yOf(tick)} y2={yOf(tick)} stroke="rgba(236,235,242,.5)" />
      ))}
      {ticks.map((tick) => (
        <SvgText key={`tick-${tick}`} x={left - 6} y={yOf(tick) + 4} fontSize={10} fill="#323133" textAnchor="end">
          {tickLabel(tick)}
        </SvgText>
      ))}
      <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke="#DAD9E0" />
      {option.values.map((value, index) => {
        const amount = numberOf(value);
        // Centres the bar in its slot: with slots of 34 and a width of 27.2, the second bar starts
        // at 53 + 34 + 3.4 = 90.4.
        const x = left + slot * index + (slot - barWidth) / 2;
        const y = yOf(amount);
        // A negative amount puts y below the baseline; the clamp gives that bar no height, since
        // SVG does not accept a negative one.
        return (
          <Rect key={`bar-${index}`} x={x} y={y} width={barWidth} height={Math.max(bottom - y, 0)} fill="url(#bars)" />
        );
      })}
      {option.values.map((value, index) => (
        <SvgText key={`value-${index}`} x={left + slot * index + slot / 2} y={yOf(numberOf(value)) - 4} fontSize={10} fill="#323133" textAnchor="middle">
          {value}
        </SvgText>
      ))}
      {option.labels.map((label, index) => (
        <SvgText key={`label-${index}`} x={left + slot * index + slot / 2} y={bottom + 14} fontSize={10} fill="#323133" textAnchor="middle">
          {label}
        </SvgText>
      ))}
    </Svg>
  );
}

function ChartCardView({ option, height = 200, style }: ChartCardProps): React.JSX.Element {
  // Stays 0 until the first layout reports a width, and no chart is drawn before that. The inner
  // view already has its full height, so the card does not jump when the chart appears.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.card, style]} onLayout={onLayout} testID="chart-card">
      <View style={{ height }}>{width > 0 ? <BarChart option={option} width={width} height={height} /> : null}</View>
    </View>
  );
}

/** Draws again only when one of its inputs changes; a new option object redraws the chart. */
export const ChartCard = memo(ChartCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, marginLeft: scaleSize(8), overflow: 'hidden' },
});
