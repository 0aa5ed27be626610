/*
 * Draws the menu that leads to the request lists. The route's userType decides whose requests are
 * meant, and every entry hands it on unchanged. Test drives and showroom visits open the same
 * VisitRequests screen and differ only in visitType, while rent has a screen of its own and may be
 * absent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Option } from '@/components/options/Option';
import { OptionContainer } from '@/components/options/OptionContainer';
import { selectCategories, selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

import { offersRentEntry } from './hubRules';

/** The requests sent, or those the user's business received: one entry per kind of request. */
export function ManageBusiness() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { title, userType } = useRoute<MainRoute<'ManageBusiness'>>().params;
  // Both values feed offersRentEntry. A verified business whose categories are undefined gets no
  // rent entry, since an empty list has no approved rental; while verified is undefined the entry
  // shows whatever the categories are. The entry can therefore appear or vanish as the store
  // fills.
  const categories = useAppSelector(selectCategories);
  const verified = useAppSelector(selectIsBusinessVerified);
  return (
    <ScreenFrame>
      <MainHeader title={title} />
      <ScrollView>
        <OptionContainer>
          <Option
            title={t('settings.account-settings.test-drives')}
            subTitle={t('settings.account-settings.test-drives-desc')}
            onPress={() =>
              navigation.navigate('VisitRequests', { visitType: 'test-drive', userType })
            }
            testID="hub-test-drives"
          />
          <Option
            title={t('settings.account-settings.showroom-visits')}
            subTitle={t('settings.account-settings.showroom-visits-desc')}
            onPress={() => navigation.navigate('VisitRequests', { visitType: 'normal', userType })}
            testID="hub-showroom-visits"
          />
          {offersRentEntry(verified, categories) ? (
            <Option
              title={t('rent-booking.rent')}
              subTitle={t('rent-booking.rent-desc')}
              onPress={() => navigation.navigate('RentRequests', { userType })}
              testID="hub-rent"
            />
          ) : null}
        </OptionContainer>
      </ScrollView>
    </ScreenFrame>
  );
}
