/** Adds rules to the page's style sheet, once for each text of rules. */
export function addPageStyle(css: string): void {
  const added = Array.from(document.head.querySelectorAll('style[data-app-style]')).some(
    (style) => style.textContent === css,
  );
  if (added) return;
  const style = document.createElement('style');
  style.dataset.appStyle = '';
  style.textContent = css;
  document.head.appendChild(style);
}
