// Shared by the account screens' tests: the screen inside the real store, and the mobile-number field rule
// as the user meets it (typing, pasting, deleting).
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName, ScreenProps } from '../../core/nav/routes';

export { renderInStore } from '../../test/renderInStore';

/** A stack screen's props with the given route parameters. */
export function routeProps<R extends RouteName>(name: R, params?: RootStackParamList[R]): ScreenProps<R> {
  return { route: { key: name, name, params }, navigation: {} } as unknown as ScreenProps<R>;
}

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
export const valueOf = (placeholder: string) => field(placeholder).props.value as string;
export const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
export const press = (label: string) => fireEvent.press(screen.getByText(label));

/** [what the user does, the field's text before, the text the field reports, what the field then shows] */
export const MOBILE_EDITS: [string, string, string, string][] = [
  ['types a first digit into the empty field', '', '5', '+966'],
  ['types after the prefix', '+966', '+9665', '+9665'],
  ['pastes a number without the prefix', '', '0512345678', '+966'],
  ['pastes a whole number', '', '+966512345678', '+966512345678'],
  ['pastes a number too long', '', '+96651234567899', '+966512345678'],
  ['deletes into the prefix', '+9665', '+96', '+966'],
  ['deletes everything', '+9665', '', ''],
];
