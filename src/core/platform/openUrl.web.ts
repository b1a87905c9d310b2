/**
 * In a browser an outside address opens in a tab of its own, which gets no handle on this one and no referrer:
 * the app's own tab never navigates away. A "mailto:" address goes to the mail program and leaves the page as it is.
 */
export async function openUrl(url: string): Promise<unknown> {
  if (/^mailto:/i.test(url)) {
    window.location.assign(url);
    return undefined;
  }
  return window.open(url, '_blank', 'noopener,noreferrer');
}
