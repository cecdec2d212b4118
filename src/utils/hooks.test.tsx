import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { useFade } from './useFade';

function opacityOf(fade: ReturnType<typeof useFade>): number {
  return (fade.opacity as unknown as { __getValue(): number }).__getValue();
}

describe('useFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setup(reduceMotion: Promise<boolean>) {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(reduceMotion);
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useFade());
    return { result, timing };
  }

  test('starts invisible and fades in over 450 ms, then runs the completion action', async () => {
    const { result, timing } = setup(Promise.resolve(false));
    const onDone = jest.fn();
    expect(opacityOf(result.current)).toBe(0);

    await act(async () => result.current.fadeIn(onDone));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      result.current.opacity,
      expect.objectContaining({ toValue: 1, duration: 450 }),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('shows at once when the user asked for reduced motion', async () => {
    const { result, timing } = setup(Promise.resolve(true));
    const onDone = jest.fn();

    await act(async () => result.current.fadeIn(onDone));
    expect(timing).not.toHaveBeenCalled();
    expect(opacityOf(result.current)).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('fades out to 0, by default over 300 ms', async () => {
    const { result, timing } = setup(Promise.resolve(false));
    await act(async () => result.current.fadeOut());
    await act(async () => result.current.fadeOut(100));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 300 }),
      expect.objectContaining({ toValue: 0, duration: 100 }),
    ]);
  });

  test('still fades in when the reduce-motion setting cannot be read', async () => {
    const { result, timing } = setup(Promise.reject(new Error('not available')));
    await act(async () => result.current.fadeIn());
    expect(timing).toHaveBeenCalledWith(
      result.current.opacity,
      expect.objectContaining({ toValue: 1 }),
    );
  });
});
