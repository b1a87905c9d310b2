import { SERVICE_ROOT } from '../../core/net/settings';
import { openUrl } from '../../core/platform/openUrl';
import { logFailure } from '../../core/util/log';

// Addresses that come from the server (settings, content pages) are opened only when they are web links,
// e-mail links or the WhatsApp link built here: the outside never chooses what the device opens.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
// Blanks and control characters have no place in an address: they can split it or hide a second one.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const WEB = /^https?:\/\/[^/?#]+/i;
const MAIL = /^mailto:[^?#&/:]+@[^?#&/:]+$/i;
const PLAIN_EMAIL = /^[^@?#&/:]+@[^@?#&/:]+\.[^@?#&/:]+$/;

/** Whether the device may be asked to open `url`: an "http(s)" or "mailto:" address, nothing else. */
export function isOpenable(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) return false;
  return WEB.test(url) || MAIL.test(url);
}

/** A web address from outside, unchanged when it is one; null for anything else. */
export function webLink(value: unknown): string | null {
  const url = text(value);
  return WEB.test(url) && isOpenable(url) ? url : null;
}

/** The WhatsApp click-to-chat link for a number: its digits only; null when it has none. */
export function whatsappLink(number: unknown): string | null {
  const digits = text(number).replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}` : null;
}

/** "mailto:" and the address, for a plain e-mail address (nothing that could add headers or a body). */
export function mailtoLink(email: unknown): string | null {
  const address = text(email);
  return PLAIN_EMAIL.test(address) && !UNSAFE_CHARACTERS.test(address) ? `mailto:${address}` : null;
}

/**
 * The QR picture's address: a web `qr_code_image_url` as it is; else a web `qr_code_image` as it is; else a
 * `qr_code_image` path on the server, under the service root with exactly one "/" between them.
 */
export function qrAddress(settings: { qr_code_image_url?: unknown; qr_code_image?: unknown }): string | null {
  const url = text(settings.qr_code_image_url);
  if (url) return pictureAddress(url);
  const image = settings.qr_code_image;
  if (typeof image !== 'string' || image.trim() === '') return null;
  return pictureAddress(image.trim());
}

function pictureAddress(value: string): string | null {
  if (/^https?:\/\//i.test(value)) return webLink(value);
  // Another scheme ("file:", "content:", "javascript:" ...) is not a path on the server.
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || UNSAFE_CHARACTERS.test(value)) return null;
  return `${SERVICE_ROOT}/${value.replace(/^\/+/, '')}`;
}

/**
 * Hands a safe address to the device (in a browser, a new tab); anything else, and a link the device cannot
 * open, does nothing.
 */
export function openLink(url: unknown): void {
  if (!isOpenable(url)) return;
  openUrl(url).catch((error: unknown) => logFailure('link', error));
}
