/*
 * Runs the two shared screen hooks without a real screen, feeding them new props through
 * `rerender`. In the completion tests each rerender stands for a store update, and mock handlers
 * count how the hook reacts to the change of action type. In the overlay tests a recording ref is
 * registered with LoadingManager, so what is checked is the exact sequence of values the hook
 * sends.
 */
import { renderHook } from '@testing-library/react-native';

import { LoadingManager } from '@/presentation/services';

import { useLoadingOverlay } from '../useLoadingOverlay';
import { useSliceCompletion } from '../useSliceCompletion';

interface Slice {
  actionType: string;
  success: boolean;
}

describe('useSliceCompletion', () => {
  // The slice given here sets the action type that later ones are compared with, so only a slice
  // passed to `next` can set off the handler.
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

  // The request row repeats the starting action type, so the hook stops before it looks at
  // `success`. The failure row does bring a new type, but `success` is false and no failure
  // handler was given, hence 0 calls.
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
    // The copy is a new object, so the hook's effect runs again; the action type equals the
    // remembered one, and the count stays at 1.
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
    // Slice and handler change in the same rerender. The hook stores the new handler in an earlier
    // effect than the one that compares slices, so 'second' is pushed and 'first' is not.
    hook.rerender({ slice: { actionType: 'X_SUCCESS', success: true }, label: 'second' });
    expect(seen).toEqual(['second']);
  });
});

describe('useSliceCompletion with a failure handler', () => {
  // `isFetching` is what separates a new request from a failure, as both carry `success: false`.
  interface Step extends Slice {
    isFetching: boolean;
  }
  function watch(initial: Step) {
    const onComplete = jest.fn();
    const onFailure = jest.fn();
    const hook = renderHook(
      ({ slice }: { slice: Step }) => useSliceCompletion(slice, onComplete, onFailure),
      { initialProps: { slice: initial } },
    );
    return { onComplete, onFailure, hook };
  }
  const request = { actionType: 'LOOKUP', success: false, isFetching: true };

  // The pairs are [onComplete calls, onFailure calls]. The watch starts from OTHER_FAILED, so all
  // three rows change the action type, and the request row stays at [0, 0] only because it is
  // still fetching.
  it.each([
    ['a new request', request, [0, 0]],
    ['a failure', { actionType: 'LOOKUP_FAILED', success: false, isFetching: false }, [0, 1]],
    ['a success', { actionType: 'LOOKUP_SUCCESS', success: true, isFetching: false }, [1, 0]],
  ])('after a failure, %s calls success %j and failure handlers', (_name, slice, calls) => {
    const { onComplete, onFailure, hook } = watch({
      actionType: 'OTHER_FAILED',
      success: false,
      isFetching: false,
    });
    hook.rerender({ slice });
    expect([onComplete.mock.calls.length, onFailure.mock.calls.length]).toEqual(calls);
  });

  it('says in the render whether the slice took a new action since the last update', () => {
    const { hook } = watch(request);
    expect(hook.result.current).toBe(false);
    hook.rerender({ slice: { ...request, actionType: 'LOOKUP_FAILED', isFetching: false } });
    // During this render the remembered type is still LOOKUP. The effect that follows stores
    // LOOKUP_FAILED, so the next render with the same type returns false.
    expect(hook.result.current).toBe(true);
    hook.rerender({ slice: { ...request, actionType: 'LOOKUP_FAILED', isFetching: false } });
    expect(hook.result.current).toBe(false);
  });
});

describe('useLoadingOverlay', () => {
  const overlay: boolean[] = [];
  beforeEach(() => {
    // The tests of this block share the array, so it is emptied in place before the ref that
    // pushes to it is set.
    overlay.length = 0;
    LoadingManager.setLoadingRef({ setLoading: (loading) => overlay.push(loading) });
  });
  afterEach(() => LoadingManager.setLoadingRef(undefined));

  it('sets the overlay from every render and takes it down when the screen goes away', () => {
    const hook = renderHook(({ loading }: { loading: boolean }) => useLoadingOverlay(loading), {
      initialProps: { loading: true },
    });
    hook.rerender({ loading: true });
    // Two entries for an unchanged prop: the effect has no dependency list and so runs after each
    // render. Unmounting then adds the single false.
    expect(overlay).toEqual([true, true]);
    hook.unmount();
    expect(overlay).toEqual([true, true, false]);
  });
});
