import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLibrarySort, UserSelectors } from '@/state/customer';

export interface LibraryQuery {
  filter: string;
  sort: string;
}

/**
 * Asks for the library with a search and a sort. The library epic drops a request made while one
 * runs, so the query asked for last is held and sent once the running load ends: what the search
 * field and the sort list show is what the shelves end up showing.
 */
export function useLibraryRequests(): (query: LibraryQuery) => void {
  const dispatch = useDispatch();
  const isFetching = useSelector(UserSelectors.selectLibrarySortReducer).isFetching === true;
  const fetching = useRef(isFetching);
  const waiting = useRef<LibraryQuery | null>(null);
  const running = useRef<LibraryQuery | null>(null);

  useEffect(() => {
    fetching.current = isFetching;
    if (isFetching) return;
    const next = waiting.current;
    waiting.current = null;
    if (next && (next.filter !== running.current?.filter || next.sort !== running.current?.sort)) {
      running.current = next;
      fetching.current = true;
      dispatch(getLibrarySort(next.filter, next.sort));
    }
  }, [isFetching, dispatch]);

  return useCallback(
    (query: LibraryQuery) => {
      if (fetching.current) {
        waiting.current = query;
        return;
      }
      running.current = query;
      fetching.current = true;
      dispatch(getLibrarySort(query.filter, query.sort));
    },
    [dispatch],
  );
}
