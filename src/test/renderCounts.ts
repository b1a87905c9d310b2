// Counts how often components render, by wrapping the exports of their modules. Use it from a jest.mock
// factory, so that every importer of the module gets the counting version:
//   jest.mock('<module>', () => jest.requireActual('./renderCounts').counting(jest.requireActual('<module>')));
import { memo, type ComponentType } from 'react';

export const renders: Record<string, number> = {};

const MEMO = Symbol.for('react.memo');

type MemoLike = {
  $$typeof: symbol;
  type: (props: object) => unknown;
  compare?: (a: object, b: object) => boolean;
};

function isMemo(value: unknown): value is MemoLike {
  return !!value && typeof value === 'object' && (value as MemoLike).$$typeof === MEMO;
}

function countedFunction(name: string, component: (props: object) => unknown) {
  const counted = (props: object) => {
    renders[name] = (renders[name] ?? 0) + 1;
    return component(props);
  };
  counted.displayName = name;
  return counted;
}

/** The module with each function component and each memo component among its exports counting its renders. */
export function counting<M extends Record<string, unknown>>(actual: M): M {
  const out: Record<string, unknown> = { ...actual, __esModule: true };
  for (const [key, value] of Object.entries(actual)) {
    if (isMemo(value)) {
      const name = (value.type as { name?: string }).name || key;
      out[key] = memo(countedFunction(name, value.type) as ComponentType<object>, value.compare);
    } else if (typeof value === 'function' && /^[A-Z]/.test((value as { name: string }).name || '')) {
      if ((value as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent) continue;
      const name = (value as { name: string }).name;
      out[key] = countedFunction(name, value as (props: object) => unknown);
    }
  }
  return out as M;
}

export function resetRenders(): void {
  for (const key of Object.keys(renders)) delete renders[key];
}

/** "CountdownStrip 1, ContestCard 0" for the names asked, in that order. */
export function describeRenders(names: string[], counts: Record<string, number> = renders): string {
  return names.map((name) => `${name} ${counts[name] ?? 0}`).join(', ');
}
