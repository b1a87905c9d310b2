import { useCallback, useState } from 'react';

export const MOBILE_PREFIX = '+966';
/** "+966" and nine more characters. */
export const MOBILE_MAX_LENGTH = 13;

/** +966, then 5, then eight digits: the sign-in and sign-up screens' rule. */
export const SAUDI_MOBILE = /^\+9665[0-9]{8}$/;
/** +966 and any nine digits: the forgotten-password number screen's wider rule. */
export const SAUDI_MOBILE_ANY = /^\+966[0-9]{9}$/;

/**
 * The mobile-number field rule: the field holds nothing, or "+966" followed by what was typed. Any other text
 * (a first keystroke into the empty field, a paste without the prefix, a deletion into the prefix) becomes
 * "+966". Longer texts are cut to the field's length, as the field itself does.
 */
export function applyMobileRule(text: string): string {
  if (text === '') return '';
  if (text.startsWith(MOBILE_PREFIX)) return text.slice(0, MOBILE_MAX_LENGTH);
  return MOBILE_PREFIX;
}

/** A mobile-number field's text with the rule applied on every change. */
export function useMobileNumber(initial = ''): [string, (text: string) => void] {
  const [value, setValue] = useState(() => applyMobileRule(initial));
  const onChange = useCallback((text: string) => setValue(applyMobileRule(text)), []);
  return [value, onChange];
}
