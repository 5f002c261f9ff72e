import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSliceCompletion } from '@/presentation/hooks';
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
  const slice = useSelector(UserSelectors.selectLibrarySortReducer);
  const fetching = useRef(false);
  // A load asked for elsewhere holds this one's requests too, until it ends.
  if (slice.isFetching) fetching.current = true;
  const waiting = useRef<LibraryQuery | null>(null);
  const running = useRef<LibraryQuery | null>(null);

  const send = useCallback(
    (query: LibraryQuery) => {
      running.current = query;
      fetching.current = true;
      dispatch(getLibrarySort(query.filter, query.sort));
    },
    [dispatch],
  );

  const ended = () => {
    fetching.current = false;
    const next = waiting.current;
    waiting.current = null;
    if (next && (next.filter !== running.current?.filter || next.sort !== running.current?.sort)) {
      send(next);
    }
  };
  useSliceCompletion(slice, ended, ended);

  return useCallback(
    (query: LibraryQuery) => {
      if (fetching.current) waiting.current = query;
      else send(query);
    },
    [send],
  );
}
