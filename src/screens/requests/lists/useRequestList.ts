import { useCallback, useEffect, useMemo, useState } from 'react';

import { type AppDispatch, type RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listFillKey } from '@/store/requests/bookingRequests';
import { type RequestStatus, type RequestUserType, type VisitType } from '@/store/requests/types';

import { REQUEST_LIST_STEP } from './requestListRules';

type ListName = RequestStatus | 'searchResults';
type Listed<T> = { array: T[]; loading: boolean };

/** What one kind of request list needs from its slice. */
export interface RequestListSource<T> {
  selectList: (state: RootState, list: ListName) => Listed<T>;
  selectFilledBy: (state: RootState, list: ListName) => string | undefined;
  fetchStatus: (
    dispatch: AppDispatch,
    arg: { status: RequestStatus; userType: RequestUserType; visitType?: VisitType; limit: number },
  ) => Promise<unknown>;
  fetchSearch: (
    dispatch: AppDispatch,
    arg: { q: string; userType: RequestUserType; visitType?: VisitType; limit: number },
  ) => Promise<unknown>;
}

export interface RequestListArgs {
  selectedTab: RequestStatus;
  searchTerm: string;
  userType: RequestUserType;
  visitType?: VisitType;
}

const NONE: never[] = [];

/**
 * One list of requests by status or by search, paged by a growing limit. One list per status
 * serves every role and visit kind, so the rows show only when the list was filled for these
 * arguments; until then the spinner or the empty block.
 */
export function useRequestList<T>(
  source: RequestListSource<T>,
  { selectedTab, searchTerm, userType, visitType }: RequestListArgs,
) {
  const dispatch = useAppDispatch();
  const [limit, setLimit] = useState(REQUEST_LIST_STEP);
  const [refreshing, setRefreshing] = useState(false);
  // A pull asks again even when the limit already was the first one.
  const [round, setRound] = useState(0);
  const listName: ListName = searchTerm ? 'searchResults' : selectedTab;
  const list = useAppSelector((state) => source.selectList(state, listName));
  const filledBy = useAppSelector((state) => source.selectFilledBy(state, listName));
  const ours = filledBy === listFillKey({ userType, visitType, q: searchTerm || undefined });

  useEffect(() => {
    const request = searchTerm
      ? source.fetchSearch(dispatch, { q: searchTerm, userType, visitType, limit })
      : source.fetchStatus(dispatch, { status: selectedTab, userType, visitType, limit });
    let live = true;
    void request.finally(() => {
      if (live) setRefreshing(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, source, searchTerm, selectedTab, userType, visitType, limit, round]);

  const rows = ours ? list.array : NONE;
  const onEndReached = useCallback(() => {
    // Only a full list can have more behind it; a short one would ask again and again.
    if (rows.length > 0 && rows.length >= limit) setLimit(limit + REQUEST_LIST_STEP);
  }, [rows.length, limit]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLimit(REQUEST_LIST_STEP);
    setRound((n) => n + 1);
  }, []);

  return useMemo(
    () => ({ rows, loading: list.loading, refreshing, onEndReached, onRefresh }),
    [rows, list.loading, refreshing, onEndReached, onRefresh],
  );
}
