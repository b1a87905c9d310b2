import { inkPathsFor, ScratchInk, SEGMENTS_PER_PATH } from './ScratchInk';

/** An ink of `paths` paths and what it wrote: each path's last data, and the longest data written at once. */
function inked(paths: number) {
  const data: string[] = [];
  let longest = 0;
  const ink = new ScratchInk(paths, (path, d) => {
    data[path] = d;
    longest = Math.max(longest, d.length);
  });
  return { ink, data, longest: () => longest };
}

const segmentsIn = (d: string) => (d.match(/[Ll]/g) ?? []).length;

test('a long stroke fills the paths in turn, so each point rewrites a path of at most 64 segments', () => {
  const { ink, data, longest } = inked(10);
  let from = null;
  for (let i = 0; i < 300; i++) {
    const to = { x: (i * 7) % 290, y: Math.floor(i / 40) * 15 };
    ink.stroke(from, to);
    from = to;
  }
  expect(data.map(segmentsIn)).toEqual([64, 64, 64, 64, 44]);
  // the next path takes the stroke up where the last one ended
  expect(data[1].startsWith(`M${(63 * 7) % 290} ${Math.floor(63 / 40) * 15}L`)).toBe(true);
  expect(longest()).toBeLessThan(SEGMENTS_PER_PATH * 20);
});

test('strokes join their own points only; a lone point is a dab; the last path takes what the others cannot', () => {
  const { ink, data } = inked(2);
  ink.stroke(null, { x: 10.04, y: 20 });
  ink.stroke({ x: 10.04, y: 20 }, { x: 17.5, y: 20 });
  ink.stroke(null, { x: 100, y: 100 });
  expect(data[0]).toBe('M10 20l0.01 0M10 20L17.5 20M100 100l0.01 0');
  for (let i = 0; i < 200; i++) ink.stroke({ x: i, y: 0 }, { x: i + 1, y: 0 });
  expect(data.map(segmentsIn)).toEqual([64, 139]);
});

test('paths enough to clear the surface four times over', () => {
  // 300 × 200 with a brush of 15: 60,000 / 112.5 = 533 segments to clear it once, 2,133 four times: 34 paths
  expect(inkPathsFor({ width: 300, height: 200 }, 15)).toBe(34);
  expect(inkPathsFor({ width: 1, height: 1 }, 15)).toBe(1);
});
