/*
 * Checks that setPathData changes the drawn path's d attribute directly, by counting how often the
 * component renders while the data is written twice.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import Svg, { Path } from 'react-native-svg';

import { setPathData } from './pathData.web';

test("a path's data is written into the page's SVG element, without a render", () => {
  const path = createRef<Path>();
  let renders = 0;
  function Drawing() {
    renders += 1;
    return (
      <Svg width={100} height={100}>
        <Path ref={path} d="" stroke="black" strokeWidth={15} />
      </Svg>
    );
  }
  const { container } = render(<Drawing />);
  setPathData(path.current, 'M0 0L50 50');
  setPathData(path.current, 'M0 0L50 50L90 10');
  expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 0L50 50L90 10');
  // The write must touch only d: the stroke width set by the render is still there, and the render
  // count stays at one.
  expect(container.querySelector('path')?.getAttribute('stroke-width')).toBe('15');
  expect(renders).toBe(1);
});
