/*
 * Holds the refined region, the one value the map and the form share: the map view replaces it
 * whenever the map comes to rest, and the form reads it when it saves. It is derived from the
 * route's location on the first render only, so later params would not move it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { type LocationRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

import { ConfirmAddressForm } from './ConfirmAddressForm';
import { ConfirmAddressHeader } from './ConfirmAddressHeader';
import { ConfirmAddressMapView } from './ConfirmAddressMapView';
import { initialRefinedRegion } from './confirmAddressRules';

/** The last step of adding a business location, and the editor of a stored one. */
export function ConfirmAddress() {
  const { params } = useRoute<LocationRoute<'ConfirmAddress'>>();
  const { location } = params;
  const [refinedRegion, setRefinedRegion] = useState(() => initialRefinedRegion(location));

  return (
    <ScreenFrame preset="form">
      <ConfirmAddressHeader />
      <ConfirmAddressMapView refinedRegion={refinedRegion} setRefinedRegion={setRefinedRegion} />
      <ConfirmAddressForm location={location} refinedRegion={refinedRegion} />
    </ScreenFrame>
  );
}
