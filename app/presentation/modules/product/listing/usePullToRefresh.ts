import { useRef } from 'react';
import {
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How far a finger must draw the top of the list down before letting go reloads it. */
const PULL_DISTANCE = 80;

export interface PullProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

interface TouchPoint {
  pageY: number;
}

// The browser hands the raw touch event on, whose position sits in its list of touches.
function pageYOf(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as {
    pageY?: number;
    touches?: ArrayLike<TouchPoint>;
    changedTouches?: ArrayLike<TouchPoint>;
  };
  return native.pageY ?? native.touches?.[0]?.pageY ?? native.changedTouches?.[0]?.pageY ?? 0;
}

/**
 * The pull-down reload for the web, where the phone's refresh control draws nothing: a drag
 * that starts with the list at its top and ends well below where it started reloads it. On the
 * phones the list's own refresh control does this, so nothing is added there.
 */
export function usePullToRefresh(onRefresh: () => void): PullProps {
  const atTop = useRef(true);
  const startY = useRef<number | undefined>(undefined);
  const lastY = useRef(0);
  if (Platform.OS !== 'web') return {};
  return {
    onScroll: (event) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    onTouchStart: (event) => {
      lastY.current = pageYOf(event);
      startY.current = atTop.current ? lastY.current : undefined;
    },
    // A lifted finger is no longer among the touches, so where it ended is where it last moved.
    onTouchMove: (event) => {
      lastY.current = pageYOf(event);
    },
    onTouchEnd: () => {
      const from = startY.current;
      startY.current = undefined;
      if (from !== undefined && lastY.current - from >= PULL_DISTANCE) onRefresh();
    },
  };
}
