/*
 * Lists the social networks in a sheet, with a search field, and copies the chosen ones into the
 * profile form. Ticks are held in local state, so nothing outside changes until `submit` writes
 * the links and dismisses the sheet. Search narrows only the rows on view: a ticked network that
 * is filtered out stays ticked and is still submitted.
 */
import { type RefObject, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SocialLinks } from '@/screens/shared/social/SocialLinks';
import { hp, wp } from '@/theme';

import { linksOf, searchNetworks, toggleNetwork } from './chooserRules';
import { getUserSocialLinks, type SocialLinkEntry } from './editProfileForm';
import { SocialCheckItem } from './SocialCheckItem';

export interface AddSocialModalProps {
  modalRef: RefObject<SheetHandle | null>;
  socialLinks: SocialLinkEntry[];
  setFieldValue: (field: 'socialLinks', value: SocialLinkEntry[]) => void;
}

/**
 * The network chooser. Its ticks start from the form's links and follow them whenever they
 * change, so typed addresses stay; only the tick writes back, in ticking order after the
 * networks chosen before.
 */
export function AddSocialModal({ modalRef, socialLinks, setFieldValue }: AddSocialModalProps) {
  const { i18n } = useTranslation();
  // Built once per mount, so each search filters the same full list and not the previous result.
  const networks = useMemo(() => SocialLinks(undefined, { size: 22 }), []);
  const [ticked, setTicked] = useState(() => getUserSocialLinks(socialLinks));
  const [visible, setVisible] = useState(networks);
  // Remembers which array the ticks were last taken from. The comparison is by reference, so a
  // caller that passes a new array on every render would keep discarding unsubmitted ticks.
  const [tickedFrom, setTickedFrom] = useState(socialLinks);
  // Setting state during render makes React render again at once, before the old ticks can be
  // shown. Updating `tickedFrom` in the same step is what ends the repetition.
  if (tickedFrom !== socialLinks) {
    setTickedFrom(socialLinks);
    setTicked(getUserSocialLinks(socialLinks));
  }

  const submit = () => {
    setFieldValue('socialLinks', linksOf(ticked));
    modalRef.current?.dismiss();
  };

  return (
    <Sheet sheetRef={modalRef} handle={false} testID="add-social-sheet">
      <View style={styles.sheet}>
        <CustomSearch
          instant
          testID="social-search"
          handleSearch={(text) => setVisible(searchNetworks(networks, text))}
        />
        <ScrollView style={styles.list}>
          {visible.map((network) => (
            <SocialCheckItem
              key={network.name}
              testID={`choose-${network.name}`}
              Icon={network.img}
              name={i18n.language === 'ar' ? network.ar : network.en}
              isChecked={ticked.some((entry) => entry.name === network.name)}
              setChecked={() => setTicked((current) => toggleNetwork(current, network))}
            />
          ))}
          <CreateAdConfirmTick testID="social-submit" onPress={submit} />
        </ScrollView>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(22), paddingTop: hp(10) },
  list: { maxHeight: hp(420), marginTop: hp(10) },
});
