import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { Circle } from 'react-native-svg';

import { ColumnChart } from './column_chart';
import { SplineChart } from './spline_chart';

// The chart library runs animation timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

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
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.getByText('Total Hits')).toBeTruthy();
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
    expect(screen.getByTestId('column-tooltip')).toHaveTextContent('PAK HitsQatar : 7');
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('column-tooltip')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByTestId('column-tooltip')).toBeNull();
  });
});
