// What a screen shows, read off the rendered tree, and the values that a careless server may put where a text
// or a number belongs: a record, or a list (here one whose first item is a text, which a list written out as a
// text would show).
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** A text that shows only when a list is written out as a text. */
const LEAKED = 'leaked-from-a-list';
const MISLEADING = new RegExp(`\\[object Object\\]|${LEAKED}`, 'i');

/** The two kinds of value that have no text of their own, made for a field. */
export const ODD_VALUES = {
  record: (field: string): unknown => ({ odd: field }),
  list: (field: string): unknown => [LEAKED, { odd: field }],
};
export type OddKind = keyof typeof ODD_VALUES;

/** A record whose every named field holds an odd value of the kind. */
export function oddRecord(fields: string[], kind: OddKind): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, ODD_VALUES[kind](field)]));
}

/** Every text the screen shows or reads out: the texts drawn, the values of its fields, the accessibility labels. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as ReactTestRendererJSON;
      for (const prop of ['value', 'accessibilityLabel']) {
        if (typeof props[prop] === 'string') texts.push(props[prop] as string);
      }
      walk(children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/** The texts on the screen that are a record or a list written out ("[object Object]", a list's items). */
export const misleadingTexts = () => shownTexts().filter((text) => MISLEADING.test(text));
