import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

import { DeleteModal } from '../lifecycle/DeleteModal';
import { type ChangedRequest, useRequestChange } from '../lifecycle/useRequestChange';
import { SuccessAnimation } from './SuccessAnimation';

export interface RequestSentProps {
  /** The request as the store holds it; none until it has arrived. */
  changed: ChangedRequest | undefined;
  /** Over the tick; without it, neither shows. */
  title: string | undefined;
  /** The sheet the details' cancel opens. */
  cancelSheet: RefObject<SheetHandle | null>;
  /** The request's details. */
  children?: ReactNode;
  /** Given to the page; its close button gets "-close". */
  testID: string;
}

/** The page a request just sent opens on: its heading and tick, its details and their cancel. */
export function RequestSent({ changed, title, cancelSheet, children, testID }: RequestSentProps) {
  const navigation = useNavigation<MainNavigation>();
  const change = useRequestChange(changed, cancelSheet);
  return (
    <ScreenFrame testID={testID}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CloseButton onPress={() => navigation.goBack()} testID={`${testID}-close`} />
        {title !== undefined ? (
          <>
            <Text type="H1" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <SuccessAnimation />
          </>
        ) : null}
        {children}
      </ScrollView>
      <DeleteModal sheetRef={cancelSheet} handleCancel={change.cancel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(30) },
  title: { marginTop: hp(15) },
});
