/*
 * Draws the top of the area list: the close button when leaving is allowed, the title and the
 * search bar. It keeps no search text itself; `onSearch` is handed on to `SearchBar`. Two hooks
 * together decide whether the button shows, and pressing it goes back one step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { useBusinessLocation } from '../useBusinessLocation';
import { SearchBar } from './SearchBar';

export interface HeaderProps {
  onSearch: (text: string) => void;
}

/** The area list's head: the close button (only while the stack may be left), title and search. */
export function Header({ onSearch }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentCountryCode } = useLocation();
  const { isRequiredToChooseBusinessLocation } = useBusinessLocation();
  // Both conditions must hold. A known country is not enough while a business location is still
  // required, and without a known country the button stays hidden for other users too.
  const canClose = currentCountryCode !== undefined && !isRequiredToChooseBusinessLocation;

  return (
    <View style={styles.header}>
      {canClose ? (
        <View style={styles.closeRow} testID="location-close">
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <Text type="H1" style={styles.title}>
        {t('location.title')}
      </Text>
      <SearchBar
        onSearch={onSearch}
        placeholder={t('location.searchbar-placeholder')}
        style={styles.searchFrame}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE, paddingHorizontal: wp(20), paddingTop: hp(12) },
  closeRow: { alignItems: 'flex-start' },
  title: { marginTop: hp(16) },
  searchFrame: {
    marginTop: hp(16),
    marginBottom: hp(8),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
  },
});
