/*
 * Checks the weekly chart in two ways: by rendering it and reading the props of the drawn bars,
 * ticks and labels, and by calling axisTop and chartPoints directly for the arithmetic. The
 * rendered cases go through draw and find their elements by test ids that end in a day number or a
 * tick value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { axisTop, chartPoints, WeeklyBarChart, type WeeklyBarChartProps } from './WeeklyBarChart';

const PRIMARY = 'rgb(221,238,255)';
const SECONDARY = 'rgb(60,145,230)';

/**
 * The given props are spread last, so a case can override any default, including the empty data
 * and the graph type.
 */
function draw(props: Partial<WeeklyBarChartProps> = {}) {
  return render(
    <WeeklyBarChart
      data={[]}
      graphType="assessmentPlanCount"
      primaryColor={PRIMARY}
      secondaryColor={SECONDARY}
      tooltipText={(point) => `Done ${point.y}`}
      testID="chart"
      {...props}
    />,
  );
}

/**
 * A drawn bar holds its fill as a processed colour and not as the rgb text, so the expected
 * colours have to go through processColor as well.
 */
const PRIMARY_FILL = processColor(PRIMARY);
const SECONDARY_FILL = processColor(SECONDARY);
const fill = (day: number) => screen.getByTestId(`chart.bar.${day}`).props.fill?.payload;
/** The words a drawn text shows. */
const drawn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.content === 'string')
    .map((node) => node.props.content as string)[0];
/**
 * Reads the values from the ids, in drawing order and as text: chart.tick.50 gives '50'.
 */
const ticks = () =>
  screen.queryAllByTestId(/^chart\.tick\./).map((node) => String(node.props.testID).split('.').pop());
const tap = (day: number) => fireEvent.press(screen.getByTestId(`chart.press.${day}`));

describe('the weekly bar chart', () => {
  it('draws the axes, the ticks 0 to 50 and Mon to Sun without data, and no bars', () => {
    draw();
    expect(ticks()).toEqual(['0', '10', '20', '30', '40', '50']);
    expect(drawn('chart.tick.50')).toBe('50');
    expect([1, 2, 3, 4, 5, 6, 7].map((day) => drawn(`chart.day.${day}`))).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(screen.queryByTestId('chart.bar.1')).toBeNull();
  });

  it('draws one bar per row over its day, with the labels given', () => {
    draw({
      data: [
        { dayNumber: 2, assessmentPlanCount: 3 },
        { dayNumber: 5, assessmentPlanCount: 1 },
      ],
      tickFormat: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
    });
    expect(drawn('chart.day.1')).toBe('Sen');
    const second = screen.getByTestId('chart.bar.2').props;
    const fifth = screen.getByTestId('chart.bar.5').props;
    expect(Number(fifth.x)).toBeGreaterThan(Number(second.x));
    // Both bars share one axis, so their heights stand in the ratio of their values, 3 to 1.
    expect(Number(second.height)).toBeCloseTo(Number(fifth.height) * 3);
    expect(screen.queryByTestId('chart.bar.1')).toBeNull();
  });

  it('a tap toggles that bar’s highlight and tooltip, one bar at a time', () => {
    draw({
      data: [
        { dayNumber: 1, assessmentPlanCount: 2 },
        { dayNumber: 3, assessmentPlanCount: 4 },
      ],
    });
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
    tap(1);
    expect([fill(1), fill(3)]).toEqual([SECONDARY_FILL, PRIMARY_FILL]);
    expect(screen.getByTestId('chart.tooltip')).toHaveTextContent('Done 2');
    tap(3);
    expect([fill(1), fill(3)]).toEqual([PRIMARY_FILL, SECONDARY_FILL]);
    expect(screen.getByTestId('chart.tooltip')).toHaveTextContent('Done 4');
    // A second tap on the selected bar clears it, which leaves no highlight and no tooltip.
    tap(3);
    expect([fill(1), fill(3)]).toEqual([PRIMARY_FILL, PRIMARY_FILL]);
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
  });

  it('raises the axis over a larger value to the next multiple of 10, so no bar is cut', () => {
    draw({ data: [{ dayNumber: 4, bestScore: 87 }], graphType: 'bestScore' });
    expect(ticks().at(-1)).toBe('90');
    // In SVG, y grows downwards, so a lower bound on y keeps the top of the bar from rising out of
    // the plot.
    expect(Number(screen.getByTestId('chart.bar.4').props.y)).toBeGreaterThanOrEqual(40);
  });

  // The given top holds until a value exceeds it: 50 stays at 50, while 51 goes to 60 and 120.5 to
  // 130. No values at all leave it unchanged.
  it.each([
    [[], 50, 50],
    [[10, 50], 50, 50],
    [[51], 50, 60],
    [[100], 100, 100],
    [[120.5], 100, 130],
  ])('values %j over a top of %s make an axis of %s', (values, yMax, top) => {
    expect(
      axisTop(
        values.map((y, i) => ({ x: i + 1, y })),
        yMax,
      ),
    ).toBe(top);
  });

  // The stored count of 9 is ignored in favour of total divided by average: 120 / 60 gives 2, and
  // an average of 0 gives 0 instead of a division by zero. A figure absent from the row, like
  // bestScore here, also counts as 0.
  it('counts the videos of each row from its seconds, 0 where the average is 0', () => {
    const rows = [
      { dayNumber: 1, totalWatched: 120, averageWatched: 0, learningUnitWatchedCount: 9 },
      { dayNumber: 2, totalWatched: 120, averageWatched: 60, learningUnitWatchedCount: 9 },
    ];
    expect(chartPoints(rows, 'learningUnitWatchedCount')).toEqual([
      { x: 1, y: 0 },
      { x: 2, y: 2 },
    ]);
    expect(chartPoints(rows, 'bestScore')).toEqual([
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
  });
});
