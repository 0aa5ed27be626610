import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalCloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { fieldTextAlign } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { sendFeedback } from '@/store/app/appActions';
import { toggleFeedbackModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { FlagSheet, useCloseSheet } from '../FlagSheet';
import { NO_RATING, type Rating, RATINGS } from './faces';
import { FeedbackFace } from './FeedbackFace';
import { FeedbackField } from './FeedbackField';

const FACE_SIDE = wp(52);

/**
 * Rates the app with a face and an optional text. The rating and the text belong to the mounted
 * sheet, not to one opening: the next opening shows them as they were left.
 */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const { submit } = useSubmit();
  const open = useAppSelector((state) => state.common.showFeedbackModal);
  const [rate, setRate] = useState<Rating | typeof NO_RATING>(NO_RATING);
  const [description, setDescription] = useState('');

  // The sheet has closed by the time the server answers; only a failure is told, so the user
  // does not take an unsent feedback for a sent one.
  const send = () => void submit(() => dispatch(sendFeedback({ rate, description })));

  return (
    <FlagSheet
      open={open}
      onClosed={() => dispatch(toggleFeedbackModal(false))}
      testID="feedback-sheet"
    >
      <FeedbackContent
        rate={rate}
        onRate={setRate}
        description={description}
        onDescribe={setDescription}
        onSend={send}
      />
    </FlagSheet>
  );
}

interface FeedbackContentProps {
  rate: Rating | typeof NO_RATING;
  onRate: (rate: Rating) => void;
  description: string;
  onDescribe: (text: string) => void;
  onSend: () => void;
}

function FeedbackContent({ rate, onRate, description, onDescribe, onSend }: FeedbackContentProps) {
  const { t } = useTranslation();
  const close = useCloseSheet();
  return (
    <View style={styles.content}>
      <ModalCloseButton onPress={close} containerStyle={styles.close} />
      <Text type="H2" textAlign="center" style={styles.title}>
        {t('settings.support.how-was-experience')}
      </Text>
      <View style={styles.faces} accessibilityRole="radiogroup">
        {RATINGS.map((rating) => {
          const chosen = rating === rate;
          return (
            <TouchableOpacity
              key={rating}
              accessibilityRole="radio"
              accessibilityLabel={`${t('feedback_face')} ${rating}`}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onRate(rating)}
              style={[styles.face, chosen && styles.chosenFace]}
            >
              <FeedbackFace rating={rating} size={FACE_SIDE} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FeedbackField
        testID="feedback-description"
        accessibilityLabel={t('settings.support.feedbacks')}
        multiline
        value={description}
        onChangeText={onDescribe}
        style={[styles.field, { textAlign: fieldTextAlign() }]}
      />
      <TourButton
        title={t('settings.support.send-feedback')}
        // A rating is the point of the feedback: nothing outside 1 to 5 is sent.
        disabled={rate === NO_RATING}
        onPress={() => {
          close();
          onSend();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(16) },
  // Pinned out of the padding's flow, so it keeps the content's inset from the edge itself.
  close: { end: wp(20) },
  title: { marginTop: hp(20) },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(20) },
  face: { padding: wp(6), borderRadius: wp(14), backgroundColor: colors.WHITE },
  chosenFace: { backgroundColor: colors.GREY_SMOKE },
  field: {
    backgroundColor: colors.GREY_SMOKE,
    borderRadius: wp(10),
    minHeight: hp(90),
    maxHeight: hp(140),
    padding: wp(12),
    marginBottom: hp(20),
    textAlignVertical: 'top',
    color: colors.DEEP_BLACK,
  },
});
