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
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

/**
 * The pull-down reload for the web, where the phone's refresh control draws nothing: a drag
 * that starts with the list at its top and ends well below where it started reloads it. On the
 * phones the list's own refresh control does this, so nothing is added there.
 */
export function usePullToRefresh(onRefresh: () => void): PullProps {
  const atTop = useRef(true);
  const startY = useRef<number | undefined>(undefined);
  if (Platform.OS !== 'web') return {};
  return {
    onScroll: (event) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    onTouchStart: (event) => {
      startY.current = atTop.current ? event.nativeEvent.pageY : undefined;
    },
    onTouchEnd: (event) => {
      const from = startY.current;
      startY.current = undefined;
      if (from !== undefined && event.nativeEvent.pageY - from >= PULL_DISTANCE) onRefresh();
    },
  };
}
