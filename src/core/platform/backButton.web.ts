// Browsers have no hardware back button the app can take over: the browser's own back stays with the browser.
export function addBackListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
