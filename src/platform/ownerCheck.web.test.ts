/*
 * Pins the browser's fixed answers: no kind of check, and never `passed`.
 */
import { checkOwner, ownerCheckKind } from './ownerCheck.web';

it('a browser offers no check of the owner, and none passes', async () => {
  expect(await ownerCheckKind()).toBeUndefined();
  expect(await checkOwner()).toBe('not_set_up');
});
