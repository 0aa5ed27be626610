import { useLocation } from '@/app/providers/location/LocationProvider';
import {
  approvedCountries,
  defaultPostingCountry,
} from '@/screens/shared/CountryList/countryRules';
import { selectCategories, selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

/** The country a draft without one is posted in, for the user and session of the moment. */
export function useDefaultPostingCountry() {
  const { currentCountryCode } = useLocation();
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified);
  const categories = useAppSelector(selectCategories);
  return defaultPostingCountry(
    isBusinessVerified,
    approvedCountries(categories),
    currentCountryCode,
  );
}
