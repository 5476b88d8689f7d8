/*
 * Checks against the real document head that a repeated text is skipped and that new ones keep
 * their order.
 */
import { addPageStyle } from './pageStyle.web';

it('adds each text of rules to the page once', () => {
  addPageStyle('a { color: red; }');
  addPageStyle('a { color: red; }');
  addPageStyle('b { color: blue; }');
  const styles = Array.from(document.head.querySelectorAll('style'), (style) => style.textContent);
  expect(styles).toEqual(['a { color: red; }', 'b { color: blue; }']);
});
