import { type Post } from '@/store/posts/types';

import { CarDescription } from './CarDescription';
import { CarSpecs } from './CarSpecs';
import { ColorList } from './ColorList';
import { OwnerLocation } from './OwnerLocation';
import { RentDetails } from './RentDetails';
import { useAdvancedOptions, useCarSpecs } from './useSpecs';

export interface DetailsSectionsProps {
  ad: Post;
}

/**
 * The sections between the owner row and the report row: the basic grid, the colours (only for
 * more than one), the rent conditions, the description, the advanced grid and the location.
 */
export function DetailsSections({ ad }: DetailsSectionsProps) {
  const specs = useCarSpecs(ad);
  const advancedOptions = useAdvancedOptions(ad);
  const colours = Array.isArray(ad.color) ? ad.color : [];
  return (
    <>
      <CarSpecs data={specs} />
      {colours.length > 1 ? <ColorList colors={colours} /> : null}
      <RentDetails rentOptions={ad.rentOptions} />
      <CarDescription adDetails={ad} />
      <CarSpecs title="advanced-options" data={advancedOptions} />
      <OwnerLocation adDetails={ad} />
    </>
  );
}
