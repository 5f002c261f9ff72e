import { renderHook } from '@testing-library/react-native';

import { LoadingManager } from '@/presentation/services';

import { useLoadingOverlay } from '../useLoadingOverlay';
import { useSliceCompletion } from '../useSliceCompletion';

interface Slice {
  actionType: string;
  success: boolean;
}

describe('useSliceCompletion', () => {
  function watch(initial: Slice) {
    const onComplete = jest.fn();
    const hook = renderHook(
      ({ slice }: { slice: Slice }) => useSliceCompletion(slice, onComplete),
      {
        initialProps: { slice: initial },
      },
    );
    return { onComplete, next: (slice: Slice) => hook.rerender({ slice }) };
  }

  it('does not count a success that the slice already held when the screen mounted', () => {
    const { onComplete } = watch({ actionType: 'LOGIN_USER_SUCCESS', success: true });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['a request', { actionType: 'LOGIN_USER', success: false }, 0],
    ['a failure', { actionType: 'LOGIN_USER_FAILED', success: false }, 0],
    ['a success', { actionType: 'LOGIN_USER_SUCCESS', success: true }, 1],
  ])('after a request, %s calls the handler %i time(s)', (_name, slice, calls) => {
    const { onComplete, next } = watch({ actionType: 'LOGIN_USER', success: false });
    next(slice);
    expect(onComplete).toHaveBeenCalledTimes(calls);
  });

  it('counts one success once, however often the screen draws it again', () => {
    const { onComplete, next } = watch({ actionType: 'LOGIN_USER', success: false });
    const success = { actionType: 'LOGIN_USER_SUCCESS', success: true };
    next(success);
    next({ ...success });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of the latest render, which sees the latest values', () => {
    const seen: string[] = [];
    const hook = renderHook(
      ({ slice, label }: { slice: Slice; label: string }) =>
        useSliceCompletion(slice, () => seen.push(label)),
      { initialProps: { slice: { actionType: 'X', success: false }, label: 'first' } },
    );
    hook.rerender({ slice: { actionType: 'X_SUCCESS', success: true }, label: 'second' });
    expect(seen).toEqual(['second']);
  });
});

describe('useLoadingOverlay', () => {
  const overlay: boolean[] = [];
  beforeEach(() => {
    overlay.length = 0;
    LoadingManager.setLoadingRef({ setLoading: (loading) => overlay.push(loading) });
  });
  afterEach(() => LoadingManager.setLoadingRef(undefined));

  it('sets the overlay from every render and takes it down when the screen goes away', () => {
    const hook = renderHook(({ loading }: { loading: boolean }) => useLoadingOverlay(loading), {
      initialProps: { loading: true },
    });
    hook.rerender({ loading: true });
    expect(overlay).toEqual([true, true]);
    hook.unmount();
    expect(overlay).toEqual([true, true, false]);
  });
});
