import { fireEvent, render, screen } from '@testing-library/react-native';

import Images from '../../../core/ui/Images';
import { ScratchCard } from './ScratchCard';
import { ScratchGrid } from './ScratchGrid';
import { touchAt } from './scratchTestKit';

describe('ScratchGrid', () => {
  test('300 × 200 with a brush of 15: 20 columns, 14 rows; 28 cells are exactly 10 per cent', () => {
    const grid = new ScratchGrid({ width: 300, height: 200 }, 15);
    expect([grid.columns, grid.rows, grid.totalCellsCount]).toEqual([20, 14, 280]);
    for (let i = 0; i < 28; i++) grid.update({ x: (i % 20) * 15 + 1, y: Math.floor(i / 20) * 15 + 1 });
    expect(grid.percentCompleted).toBe(10);
    grid.update({ x: 299, y: 199 });
    expect(grid.markedCellsCount).toBe(29);
    expect(grid.percentCompleted).toBeCloseTo(10.357, 3);
  });

  test('the same cell again and again keeps the share; marking tells whether the cell is new', () => {
    const grid = new ScratchGrid({ width: 300, height: 200 }, 15);
    const shares = [40, 41, 44].map((x) => {
      grid.update({ x, y: 40 });
      return grid.percentCompleted;
    });
    expect(shares).toEqual([1, 1, 1].map(() => (1 / 280) * 100));
    expect(grid.isCellScratched({ x: 20, y: 20 })).toBe(true);
    expect(grid.isCellScratched({ x: 29, y: 16 })).toBe(false);
  });
});

describe('ScratchCard', () => {
  const surface = () => screen.getByTestId('surface');
  const layout = (width: number, height: number) =>
    fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const grant = (x: number, y: number) => fireEvent(surface(), 'responderGrant', touchAt(x, y));
  const move = (x: number, y: number) => fireEvent(surface(), 'responderMove', touchAt(x, y));
  const cells = (n: number, total = 280) => (n / total) * 100;

  function mount() {
    const onScratch = jest.fn();
    render(<ScratchCard testID="surface" source={Images.scratch} brushWidth={15} onScratch={onScratch} />);
    return onScratch;
  }

  test('points before the first layout are neither counted nor reported', () => {
    const onScratch = mount();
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
    expect(onScratch.mock.calls.map(([share]) => share)).toEqual([cells(1), cells(2), cells(2)]);
  });

  test('a fast stroke reports the cells it crosses, and the cover opens there', () => {
    const onScratch = mount();
    layout(300, 200);
    grant(0, 0);
    move(150, 0); // one report for 150 units: x = 0 … 150 crosses cells 0 … 10
    expect(onScratch).toHaveBeenLastCalledWith(cells(11));
    expect(screen.getByTestId('cover-0-11-20')).toBeTruthy();
    expect(screen.queryByTestId('cover-0-0-20')).toBeNull();
    expect(screen.getByTestId('cover-1-0-20')).toBeTruthy();
  });

  test('a new size starts again from 0 per cent; the same size keeps the grid', () => {
    const onScratch = mount();
    layout(300, 200);
    grant(5, 5);
    grant(20, 5);
    layout(300, 200);
    grant(35, 5);
    expect(onScratch).toHaveBeenLastCalledWith(cells(3));
    layout(150, 150); // 10 × 10 cells
    grant(35, 5);
    expect(onScratch).toHaveBeenLastCalledWith(cells(1, 100));
  });
});
