import { useCallback } from 'react';

import { usePostEventMutation, useProfileEventMutation } from '@/store/insights/insightsAPI';

import { type EventFields, insightEvent, POST_EVENTS, PROFILE_EVENTS } from './insightBodies';
import { useInsightSource } from './useInsightSource';

type Fields = Omit<EventFields, 'name'> & { name: EventFields['name'] };

/** Posts usage events on an ad or a profile; nobody waits for them, and a failure is ignored. */
export function useEvent() {
  const source = useInsightSource();
  const [postEvent] = usePostEventMutation();
  const [profileEvent] = useProfileEventMutation();
  const triggerPostEvent = useCallback(
    (fields: Fields) => void postEvent(insightEvent(source, fields)),
    [postEvent, source],
  );
  const triggerProfileEvent = useCallback(
    (fields: Fields) => void profileEvent(insightEvent(source, fields)),
    [profileEvent, source],
  );
  return { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS };
}
