/*
 * Reads the category name from the route, finds that category in the store and lists its documents
 * in a FlatList. Each row is a Document, whose download press comes back through checkPermission
 * and ends in the function from useFileDownload. The back button and the Done button both leave by
 * goBack, so Done saves nothing and is just a second way out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useFileDownload } from '@/screens/shared/media/useFileDownload';
import { selectCategories } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { type BusinessDocument } from '@/store/users/types';
import { hp, wp } from '@/theme';

import { firstCategoryNamed } from '../manage/categoryRules';
import { Document } from './Document';

/**
 * One shared array rather than a fresh [] per render, so the list's data keeps the same reference
 * while there is nothing to show.
 */
const NO_DOCUMENTS: BusinessDocument[] = [];

/**
 * The documents of one of the business's categories, each downloaded (on Android through the
 * download manager, after the storage permission where the version asks it) and then opened.
 */
export function BusinessDocs() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // The params may be absent, in which case type is undefined and the lookup below runs with that.
  const type = useRoute<MainRoute<'BusinessDocs'>>().params?.type;
  // Both a category that isn't found and a category without documents end in the empty list, so
  // the header and the Done button are still drawn.
  const documents =
    firstCategoryNamed(useAppSelector(selectCategories), type)?.documents ?? NO_DOCUMENTS;
  const download = useFileDownload();

  // The promise is dropped on purpose with void: the row doesn't wait for the download, and
  // nothing here reads its result.
  const checkPermission = (item: BusinessDocument) =>
    void download({ url: item.url, type: item.type, target: 'files' });

  return (
    <ScreenFrame edges={['bottom']}>
      <View style={styles.header}>
        <GoBackButton onPress={() => navigation.goBack()} testID="business-docs-back" />
        <Text type="H1" accessibilityRole="header" style={styles.title}>
          {t('business-categories.documents-added')}
        </Text>
      </View>
      <FlatList
        data={documents}
        keyExtractor={(item) => item._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Document item={item} checkPermission={checkPermission} testID={`document-${item._id}`} />
        )}
      />
      <View style={styles.footer}>
        <TourButton
          title={t('business-categories.done')}
          onPress={() => navigation.goBack()}
          testID="business-docs-done"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: wp(22), paddingTop: hp(20) },
  title: { marginTop: hp(16) },
  list: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
  footer: { alignItems: 'center', paddingBottom: hp(20) },
});
