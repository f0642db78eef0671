/*
 * Renders the spline, column and thirty-day charts on fake timers and checks what they draw and
 * how that changes over time. Helpers find markers by fill colour, climb the rendered tree and
 * measure how far a line is revealed, while small builders turn lists of numbers into chart data.
 * The tests step through line animations and the tooltip's delay by set amounts of time. Several
 * checks depend on the element tree that the chart library produces, not only on the charts' own
 * markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  ForeignObject,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import { Chunks } from '@/data/models/dashboard_model';

import type { CategoryChartData } from './chart_data';
import { ColumnChart } from './column_chart';
import { SplineChart } from './spline_chart';
import ThirtyDayChart, { HIT_COLOR, SMS_COLOR } from './thirty_day_chart';

// The chart library runs animation timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may update React state.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * A spline marker has two circles, so the series' colour matches only its outer one and counts
 * each point once. Legend dots are plain views and are not counted.
 */
const markersOf = (color: string) =>
  screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.fill === color);

describe('SplineChart', () => {
  it('marks every point of each series, none at a gap, and names each series in the legend', () => {
    render(
      <SplineChart
        width={390}
        height={200}
        data={{
          labels: ['Jan-05', 'Jan-05', 'Jan-06'],
          series: [
            { name: 'Total Hits', color: '#2196F3', values: [1, 2, 3] },
            { name: 'Hit Count', color: '#F44336', values: [1, undefined, 2] },
          ],
        }}
      />,
    );
    expect(markersOf('#2196F3')).toHaveLength(3);
    expect(markersOf('#F44336')).toHaveLength(2);
    // Each marker is a ring: a white centre over every point.
    expect(markersOf('#FFFFFF')).toHaveLength(5);
    expect(screen.getByText('Total Hits')).toBeTruthy();
    expect(screen.getByText('Hit Count')).toBeTruthy();
    expect(screen.getAllByText('Jan-05').length).toBeGreaterThan(0);
  });

  it('draws its axes without points when there are none', () => {
    render(
      <SplineChart
        width={390}
        height={200}
        data={{ labels: [], series: [{ name: 'Total Hits', color: '#2196F3', values: [] }] }}
      />,
    );
    // An empty series maps to no data points, so no marker is drawn; the legend entry comes from
    // the series itself and remains.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.getByText('Total Hits')).toBeTruthy();
  });
});

/** What the tests read of a rendered element. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown> & { style?: unknown };
  parent: ReactTestInstance | null;
  findAll(test: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

/**
 * Flattening an absent style gives undefined; the empty object lets callers read any property
 * without a check.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Tests the node itself first, then its ancestors, and returns null once the root has failed the
 * test.
 */
function closest(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean) {
  let at: ReactTestInstance | null = node;
  while (at && !test(at)) at = at.parent;
  return at;
}

/** How far each line of the colour is revealed, and where its last marker's centre is. */
function reach(color: string) {
  const revealed = screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.stroke === color)
    .map((path) => {
      // The width that grows during the animation sits on the nearest View with a zIndex around
      // the line's path. If no such view is found the result is NaN, which fails each numeric
      // comparison below instead of passing unnoticed.
      const view = closest(path, (n) => n.type === View && styleOf(n).zIndex !== undefined);
      return Number(view ? styleOf(view).width : NaN);
    });
  // A circle's cx counts from its own small Svg, so the left offset of the positioned ancestor is
  // added to get the centre along the plot.
  const centres = markersOf(color).map((circle) => {
    const placed = closest(circle, (n) => typeof styleOf(n).left === 'number');
    return Number(placed ? styleOf(placed).left : NaN) + Number(circle.props.cx);
  });
  return { revealed, last: Math.max(...centres) };
}

const WEEK_COLORS = ['#4CAF50', '#F44336'];
const DASHBOARD_COLORS = [SMS_COLOR, HIT_COLOR];

const week = (values: number[]): CategoryChartData => ({
  labels: values.map((_, index) => `Jan-0${index + 1}`),
  series: [
    { name: 'Total Hits', color: '#4CAF50', values },
    { name: 'Hit Count', color: '#F44336', values: values.map((v) => v / 2) },
  ],
});

/**
 * Start times are strings of seconds, 86400 apart, so each count falls on its own day.
 */
const dashboardDays = (counts: number[]) =>
  counts.map(
    (count, day) =>
      new Chunks({ startTime: String(1704412800 + day * 86400), eventCount: String(count) }),
  );
const spline = (values: number[]) => <SplineChart width={390} height={200} data={week(values)} />;
const thirtyDays = (counts: number[]) => (
  <ThirtyDayChart
    width={390}
    height={240}
    sms={dashboardDays(counts)}
    hits={dashboardDays(counts.map((count) => count + 1))}
  />
);

describe('line charts drawing in', () => {
  // The screens show a chart before their reply is in, and again for every new reply.
  it.each<[string, React.JSX.Element | undefined, React.JSX.Element, string[]]>([
    ['SplineChart at once with its points', undefined, spline([3, 1, 4, 1, 5]), WEEK_COLORS],
    [
      'SplineChart after a first drawing without points',
      spline([]),
      spline([3, 1, 4]),
      WEEK_COLORS,
    ],
    [
      'SplineChart after a reply with fewer points',
      spline([2, 7]),
      spline([3, 1, 4, 1, 5]),
      WEEK_COLORS,
    ],
    [
      'ThirtyDayChart after a first drawing without points',
      thirtyDays([]),
      thirtyDays([3, 1, 4]),
      DASHBOARD_COLORS,
    ],
  ])('%s: every line reaches its last point over 1.5 s', async (_, before, after, colors) => {
    // Without an earlier drawing the chart mounts directly with its points. Otherwise the first
    // drawing gets 2000 ms, longer than the 1500 ms animation, so it has settled before the new
    // data replaces it.
    const view = render(before ?? after);
    if (before) {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      view.rerender(after);
    }
    // 700 of 1500 ms: the line must have started but not yet reached its last marker.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    for (const color of colors) {
      const { revealed, last } = reach(color);
      expect(revealed).toHaveLength(1);
      expect(revealed[0]).toBeGreaterThan(0);
      expect(revealed[0]).toBeLessThan(last);
    }
    // 700 + 900 = 1600 ms, just past the animation's end, so the whole line must now be revealed.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    for (const color of colors) {
      const { revealed, last } = reach(color);
      expect(revealed[0]).toBeGreaterThanOrEqual(last);
    }
  });
});

// On the web the SVG layer turns a shape's press handlers into responder attributes of the
// page's element, which the page does not know (a warning per attribute in development).
const SHAPES = [
  Svg,
  Circle,
  Ellipse,
  ForeignObject,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  SvgText,
];
const PRESS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'];

describe('chart shapes', () => {
  const data = week([3, 1, 4]);
  it.each<[string, () => React.JSX.Element]>([
    ['SplineChart', () => <SplineChart width={390} height={200} data={data} />],
    [
      'ColumnChart',
      () => <ColumnChart width={390} height={200} labels={data.labels} series={data.series[0]} />,
    ],
    [
      'ThirtyDayChart',
      () => (
        <ThirtyDayChart
          width={390}
          height={240}
          sms={[new Chunks({ startTime: '1704412800', eventCount: '4' })]}
          hits={[new Chunks({ startTime: '1704412800', eventCount: '2' })]}
        />
      ),
    ],
  ])('%s gives no SVG shape a press handler', (_, chart) => {
    render(chart());
    const root = screen.UNSAFE_root as unknown as ReactTestInstance;
    const shapes = root.findAll((node: ReactTestInstance) => SHAPES.includes(node.type as never));
    // Without this, a tree in which no shape was found would pass the check below with an empty
    // list.
    expect(shapes.length).toBeGreaterThan(0);
    const pressable = shapes.filter((node: ReactTestInstance) =>
      PRESS.some((name) => node.props[name]),
    );
    // Comparing names rather than a count makes a failure say which shapes carry a handler.
    expect(
      pressable.map((node: ReactTestInstance) => (node.type as { name?: string }).name),
    ).toEqual([]);
  });
});

describe('ColumnChart', () => {
  it('shows a tapped column in its tooltip and fades it out after three seconds', async () => {
    render(
      <ColumnChart
        width={390}
        height={200}
        labels={['Pakistan', 'Qatar']}
        series={{ name: 'PAK Hits', color: '#088EFF', values: [120, 7] }}
      />,
    );
    expect(screen.queryByTestId('column-tooltip')).toBeNull();
    const columns = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(columns).toHaveLength(2);
    fireEvent.press(columns[1]);
    // The title and the value line are separate texts, and their contents are joined without a
    // space between them.
    expect(screen.getByTestId('column-tooltip')).toHaveTextContent('PAK HitsQatar : 7');
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('column-tooltip')).toBeTruthy();
    await act(async () => {
      // 2900 + 700 = 3600 ms, past the 3000 ms wait and the 300 ms fade, after which the tooltip
      // is removed rather than left transparent.
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByTestId('column-tooltip')).toBeNull();
  });
});
