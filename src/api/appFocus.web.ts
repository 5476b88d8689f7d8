/** In a browser the cache already follows the page's visibility. */
export function followAppFocus(): void {}
