import { useCallback, useEffect, useRef, useState } from 'react';

export interface PagedListPage<T> {
  items: readonly T[];
  /** 0 when the backend sent none. */
  pageCount: number;
}

export interface PagedListState<T> {
  items: readonly T[];
  page: number;
  pageCount: number;
  isLoading: boolean;
  hasLoaded: boolean;
  failed: boolean;
}

const initial = { items: [], page: 0, pageCount: 0, isLoading: false, hasLoaded: false, failed: false };

/** Whether a page after `page` exists. */
export function hasMorePages(page: number, pageCount: number): boolean {
  return pageCount > 0 && page < pageCount;
}

/**
 * One list loaded a page at a time for `key`. A new key starts over and answers for an older key are dropped;
 * a failed further page is asked for again by the next `loadMore` (or by `retry`).
 */
export function usePagedList<T>(key: string | undefined, fetchPage: (page: number) => Promise<PagedListPage<T>>) {
  const [state, setState] = useState<PagedListState<T>>(initial);
  const generation = useRef(0);
  const busy = useRef(false);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const stateRef = useRef(state);
  stateRef.current = state;

  const load = useCallback((page: number) => {
    const mine = generation.current;
    busy.current = true;
    setState((old) => ({ ...old, isLoading: true, failed: false }));
    fetchRef.current(page).then(
      (result) => {
        if (mine !== generation.current) return;
        busy.current = false;
        setState((old) => ({
          items: page === 1 ? result.items : [...old.items, ...result.items],
          page,
          pageCount: result.pageCount,
          isLoading: false,
          hasLoaded: true,
          failed: false,
        }));
      },
      () => {
        if (mine !== generation.current) return;
        busy.current = false;
        setState((old) => ({ ...old, isLoading: false, failed: true }));
      },
    );
  }, []);

  useEffect(() => {
    generation.current += 1;
    busy.current = false;
    setState(initial);
    if (key !== undefined) load(1);
    return () => {
      generation.current += 1;
    };
  }, [key, load]);

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    if (key === undefined || busy.current || !current.hasLoaded) return;
    if (hasMorePages(current.page, current.pageCount)) load(current.page + 1);
  }, [key, load]);

  const retry = useCallback(() => {
    if (key === undefined || busy.current) return;
    load(stateRef.current.hasLoaded ? stateRef.current.page + 1 : 1);
  }, [key, load]);

  return { state, loadMore, retry };
}
