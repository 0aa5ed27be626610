import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';

import { type LocationStackParamList } from '../locationParams';
import { ConfirmAddressForm } from './ConfirmAddressForm';
import { ConfirmAddressHeader } from './ConfirmAddressHeader';
import { ConfirmAddressMapView } from './ConfirmAddressMapView';
import { initialRefinedRegion } from './confirmAddressRules';

type ConfirmRoute = RouteProp<LocationStackParamList, 'ConfirmAddress'>;

/** The last step of adding a business location, and the editor of a stored one. */
export function ConfirmAddress() {
  const { params } = useRoute<ConfirmRoute>();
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
