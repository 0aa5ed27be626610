import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useViewMutation } from '@/store/insights/insightsAPI';

import { viewBody, type ViewTarget } from './insightBodies';
import { useInsightSource } from './useInsightSource';

/**
 * Posts a view each time the screen gains focus, and again when the viewer, the target or the
 * place changes while it is focused; nothing until the owner id is known.
 */
export function useViewOnFocus({ postId, ownerId, type }: ViewTarget): void {
  const source = useInsightSource();
  const [view] = useViewMutation();
  useFocusEffect(
    useCallback(() => {
      const body = viewBody(source, { postId, ownerId, type });
      if (body) void view(body);
    }, [source, postId, ownerId, type, view]),
  );
}
