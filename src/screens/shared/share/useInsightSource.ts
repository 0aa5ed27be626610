import { useMemo } from 'react';

import { selectGuestId } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { useGetGeoDataQuery } from '@/store/insights/geoAPI';
import { selectMyId } from '@/store/session/session';

import { insightPlatform, type InsightSource } from './insightBodies';

/** The sender of this device's insights: guest or user id, the place once looked up, the platform. */
export function useInsightSource(): InsightSource {
  const guestId = useAppSelector(selectGuestId) || undefined;
  const myId = useAppSelector(selectMyId);
  const { data: geo } = useGetGeoDataQuery();
  return useMemo(() => ({ guestId, myId, geo, platform: insightPlatform() }), [guestId, myId, geo]);
}
