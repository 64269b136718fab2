/*
 * Checks which pairs of installed and store version count as an update, including values that
 * cannot be read as versions.
 */
import { isStoreVersionNewer } from './appVersion';

describe('isStoreVersionNewer', () => {
  it.each([
    ['1.0.8', '1.0.9', true],
    ['1.0.8', '1.0.8', false],
    ['1.0.8', '0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.3', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0', '1.9.9', false],
  ])('app %s, store %s: %s', (app, store, newer) => {
    expect(isStoreVersionNewer(app, store)).toBe(newer);
  });

  // Non-strings stop at the type check; the bad strings each have a part without only digits.
  it.each([[0], [109], [null], [undefined], [{ version: '9' }], ['1.x'], [''], ['1..2']])(
    'a store version %p opens no prompt',
    (store) => {
      expect(isStoreVersionNewer('1.0.8', store)).toBe(false);
    },
  );

  it('an unreadable installed version opens no prompt', () => {
    // Read as zeros, the empty version would lose to 9.9.9.
    expect(isStoreVersionNewer('', '9.9.9')).toBe(false);
  });
});
