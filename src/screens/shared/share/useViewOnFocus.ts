import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { insightsAPI } from '@/store/insights/insightsAPI';
import { whenIdle } from '@/utils/whenIdle';

import { viewBody, type ViewTarget } from './insightBodies';
import { useInsightSource } from './useInsightSource';

/**
 * Posts a view each time the screen gains focus, and again when the viewer, the target or the
 * place changes while it is focused; nothing until the owner id is known.
 */
export function useViewOnFocus({ postId, ownerId, type }: ViewTarget): void {
  const source = useInsightSource();
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const body = viewBody(source, { postId, ownerId, type });
      if (!body) return;
      // Nothing reads the answer. Untracked, neither the sending nor the answer draws the
      // screen again, as a mutation hook's state would; and the request goes out when the page
      // has a moment to spare, not in the frames that open the screen and draw the rest of it.
      whenIdle(() => void dispatch(insightsAPI.endpoints.view.initiate(body, { track: false })));
    }, [source, postId, ownerId, type, dispatch]),
  );
}
