/*
 * Checks the scratch measure first on its own and then through the rendered card. The grid tests
 * feed points straight into `ScratchGrid` and read the share. The card tests fire layout and
 * responder events at the surface, then compare what `onScratch` was told with a share worked out
 * by hand or by a second grid. What was drawn is read from the mocked `setNativeProps` of the svg
 * paths, because a stroke changes the paths without rendering. A layout has to come before the
 * points, since the card has no grid until it knows its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Path } from 'react-native-svg';

import Images from '../../../core/ui/Images';
import { ScratchCard } from './ScratchCard';
import { ScratchGrid } from './ScratchGrid';
import { touchAt } from './scratchTestKit';

describe('ScratchGrid', () => {
  test('300 × 200 with a brush of 15: 20 columns, 14 rows; 28 cells are exactly 10 per cent', () => {
    const grid = new ScratchGrid({ width: 300, height: 200 }, 15);
    expect([grid.columns, grid.rows, grid.totalCellsCount]).toEqual([20, 14, 280]);
    // The first 20 points fill row 0 and the other 8 start row 1; the extra 1 keeps each point
    // inside its cell instead of on the border.
    for (let i = 0; i < 28; i++) grid.update({ x: (i % 20) * 15 + 1, y: Math.floor(i / 20) * 15 + 1 });
    expect(grid.percentCompleted).toBe(10);
    // The far corner lies in column 19, row 13. That last row is only 5 units high, since 200 / 15
    // = 13.33 is rounded up to 14, yet it counts as a full cell.
    grid.update({ x: 299, y: 199 });
    expect(grid.markedCellsCount).toBe(29);
    expect(grid.percentCompleted).toBeCloseTo(10.357, 3);
  });

  test('the same cell again and again keeps the share; marking tells whether the cell is new', () => {
    const grid = new ScratchGrid({ width: 300, height: 200 }, 15);
    // 40, 41 and 44 all divide by 15 to column 2, so three updates mark a single cell.
    const shares = [40, 41, 44].map((x) => {
      grid.update({ x, y: 40 });
      return grid.percentCompleted;
    });
    expect(shares).toEqual([1, 1, 1].map(() => (1 / 280) * 100));
    // Both points lie in column 1, row 1. The first call answers true and the second false, so the
    // call itself marks the cell and true means it was new.
    expect(grid.isCellScratched({ x: 20, y: 20 })).toBe(true);
    expect(grid.isCellScratched({ x: 29, y: 16 })).toBe(false);
  });
});

describe('ScratchCard', () => {
  const surface = () => screen.getByTestId('surface');
  /** The data written into each path of the drawing that holds some, in order. */
  const drawn = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .map(
        (path) => (path.instance as { root: { setNativeProps: jest.Mock } }).root.setNativeProps.mock.calls,
      )
      .filter((calls) => calls.length > 0)
      .map((calls) => (calls[calls.length - 1][0] as { d: string }).d);
  const layout = (width: number, height: number) =>
    fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const grant = (x: number, y: number) => fireEvent(surface(), 'responderGrant', touchAt(x, y));
  const move = (x: number, y: number) => fireEvent(surface(), 'responderMove', touchAt(x, y));
  // The expected share for n marked cells; 280 is the cell count of a 300 × 200 surface with a
  // brush of 15.
  const cells = (n: number, total = 280) => (n / total) * 100;

  function mount() {
    const onScratch = jest.fn();
    render(<ScratchCard testID="surface" source={Images.scratch} brushWidth={15} onScratch={onScratch} />);
    return onScratch;
  }

  test('points before the first layout are neither counted nor reported', () => {
    const onScratch = mount();
    // There is no surface yet, so the card drops both points; the later share of one cell shows
    // that they were not kept for afterwards either.
    grant(10, 10);
    move(40, 10);
    expect(onScratch).not.toHaveBeenCalled();
    layout(300, 200);
    grant(10, 10);
    expect(onScratch).toHaveBeenLastCalledWith(cells(1));
  });

  test('points off the surface count for the nearest edge cell', () => {
    const onScratch = mount();
    layout(300, 200);
    grant(-40, 5); // first column, first row
    grant(5, 500); // first column, last row
    grant(5, 1); // the first cell again
    // The repeated cell is still reported, with an unchanged share: a report follows each point,
    // not each new cell.
    expect(onScratch.mock.calls.map(([share]) => share)).toEqual([cells(1), cells(2), cells(2)]);
  });

  test('a fast stroke reports the cells it crosses, and the drawing clears along it', () => {
    const onScratch = mount();
    layout(300, 200);
    grant(0, 0);
    move(150, 0); // one report for 150 units: x = 0 … 150 crosses cells 0 … 10
    expect(onScratch).toHaveBeenLastCalledWith(cells(11));
    // a dab where the finger went down, then segments half a brush long (7.5) up to where it is
    const steps = Array.from({ length: 20 }, (_, i) => `L${(i + 1) * 7.5} 0`).join('');
    expect(drawn()).toEqual([`M0 0l0.01 0M0 0${steps}`]);
  });

  test('a stroke across the surface renders nothing while the finger moves; the share follows every point', () => {
    const onScratch = jest.fn();
    let commits = 0;
    render(
      <Profiler id="surface" onRender={() => (commits += 1)}>
        <ScratchCard testID="surface" source={Images.scratch} brushWidth={15} onScratch={onScratch} />
      </Profiler>,
    );
    layout(300, 200);
    // The layout itself renders, as it replaces the plain picture with the cover, so counting
    // starts after it.
    commits = 0;

    // 50 moves corner to corner, each shorter than half a brush, so every move is one point
    const points = Array.from({ length: 51 }, (_, i) => ({ x: 2 + i * 5.9, y: 2 + i * 3.9 }));
    grant(points[0].x, points[0].y);
    points.slice(1).forEach(({ x, y }) => move(x, y));
    fireEvent(surface(), 'responderRelease', touchAt(points[50].x, points[50].y));
    expect(commits).toBe(0);

    // A second grid fed the same points gives the expected shares. The points run from (2, 2) to
    // (297, 197), all on the surface, so the card's clamping changes none of them.
    const measure = new ScratchGrid({ width: 300, height: 200 }, 15);
    const shares = points.map((point) => {
      measure.update(point);
      return measure.percentCompleted;
    });
    // 51 points give 51 reports, so the release adds none.
    expect(onScratch.mock.calls.map(([share]) => share)).toEqual(shares);
    // one dab and 50 segments, over the first path (64 segments) only
    const [first, ...rest] = drawn();
    expect(first.match(/L/g)).toHaveLength(50);
    expect(rest).toEqual([]);
  });

  test('a new size starts again from 0 per cent; the same size keeps the grid', () => {
    const onScratch = mount();
    layout(300, 200);
    grant(5, 5);
    grant(20, 5);
    // An identical size must leave the grid alone: the next new cell is the third, not the first.
    layout(300, 200);
    grant(35, 5);
    expect(onScratch).toHaveBeenLastCalledWith(cells(3));
    layout(150, 150); // 10 × 10 cells
    // This spot was scratched before the resize, but the new grid starts empty and counts it as 1
    // of 100.
    grant(35, 5);
    expect(onScratch).toHaveBeenLastCalledWith(cells(1, 100));
  });
});
