/** Adds rules to the page's style sheet; phones have no page, so nothing happens there. */
export function addPageStyle(_css: string): void {}
