/*
 * Checks that a back press reaches the newest guard alone, and that takeBack reports whether there
 * was one.
 */
import { installBackGuard, takeBack } from './backGuard';

test('a back press goes to the latest guard until it is released, then to nobody', () => {
  const first = jest.fn();
  const second = jest.fn();
  const releaseFirst = installBackGuard(first);
  const releaseSecond = installBackGuard(second);

  expect(takeBack()).toBe(true);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  releaseSecond();
  // A second release must do nothing: indexOf gives -1 by now, and splicing at -1 would remove the
  // first guard.
  releaseSecond();
  expect(takeBack()).toBe(true);
  expect(first).toHaveBeenCalledTimes(1);

  releaseFirst();
  expect(takeBack()).toBe(false);
  expect(first).toHaveBeenCalledTimes(1);
});
