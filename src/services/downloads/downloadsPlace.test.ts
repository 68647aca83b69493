/*
 * Checks downloadsRoot's choice: 'ios' alone gets 'cache', and 'android' takes the fallback
 * 'document'.
 */
import { downloadsRoot } from './downloadsPlace';

describe('downloadsRoot', () => {
  it.each([
    ['ios', 'cache'],
    ['android', 'document'],
  ])('keeps the downloads of %s in the app’s %s folder', (platform, root) => {
    expect(downloadsRoot(platform)).toBe(root);
  });
});
