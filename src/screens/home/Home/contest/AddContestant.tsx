/*
 * Draws the contest's text inputs from the list in contestForm, checks them with its zod schema
 * and hands the values to the addContestant action. Typed text goes into react-hook-form's state,
 * a change there validates the whole form, and the messages come back through each field's
 * Controller. A submit that passes the schema runs the request, closes the modal whatever the
 * outcome and ends with a toast. On success it also writes the answer into the userAPI cache,
 * which useContestStatus reads for the banner and the modal.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { addContestant } from '@/store/app/appActions';
import { toggleContestModal } from '@/store/app/common';
import { selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ContestForm } from '@/store/posts/catalogueTypes';
import { selectMyId } from '@/store/session/session';
import { userAPI } from '@/store/users/userAPI';
import { colors, hp, wp } from '@/theme';

import {
  contestantInitialValues,
  contestantValidation,
  contestFields,
  digitsOnly,
} from './contestForm';

/** The registration form: every rule runs on every change, and a failing field says why. */
export function AddContestant() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector(selectUserData);
  const myId = useAppSelector(selectMyId);
  const [loading, setLoading] = useState(false);
  // The labels are already translated in this list, so it is built again when `t` changes, as on a
  // language switch.
  const fields = useMemo(() => contestFields(t), [t]);
  const { control, handleSubmit, trigger, subscribe } = useForm<ContestForm>({
    // Taken once: the form starts from the profile as it was when it opened.
    defaultValues: contestantInitialValues(user),
    resolver: zodResolver(contestantValidation(t)),
    mode: 'onSubmit',
  });

  // `subscribe` returns the function that ends the subscription; returning it from the effect
  // stops the checks when the form unmounts.
  useEffect(() => {
    // A change anywhere checks the whole form, so an untouched field shows its message too.
    return subscribe({ formState: { values: true }, callback: () => void trigger() });
  }, [subscribe, trigger]);

  const onSubmit = async (values: ContestForm) => {
    setLoading(true);
    // A thunk's dispatch resolves for a rejected action too, so the loading flag is cleared on
    // both outcomes without a try/finally, and the result is told apart below.
    const result = await dispatch(addContestant(values));
    setLoading(false);
    dispatch(toggleContestModal(false));
    if (addContestant.fulfilled.match(result)) {
      // The status is asked once per run: mark it here, so the banner says "registered".
      if (myId) {
        // Puts a finished entry into the cache without a request. The argument must be the same id
        // that useContestStatus asks with, since the entry is found by endpoint and argument. With
        // `true` there, bannerTap gives 'already-registered', and contestOpening readies the form
        // view without opening the modal.
        dispatch(
          userAPI.util.upsertQueryEntries([
            { endpointName: 'getUserContestRegistrationStatus', arg: myId, value: true },
          ]),
        );
      }
      toast.success(t('contest.success'));
    } else {
      toast.error(result);
    }
  };

  return (
    <View style={styles.form} testID="contest-form">
      <Text type="H2" style={styles.title}>
        {t('contest.title')}
      </Text>
      {fields.map((field) => (
        <Controller
          key={field.key}
          control={control}
          name={field.key}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <View>
              <CustomTextInput
                label={field.label}
                required={field.required}
                value={value}
                keyboardType={field.keyboardType}
                onBlur={onBlur}
                onChangeText={(text) =>
                  onChange(field.keyboardType === 'numeric' ? digitsOnly(text) : text)
                }
                isDirtyField={error !== undefined}
                wrapperStyle={error ? styles.fieldWithError : undefined}
                testID={`contest-${field.key}`}
              />
              {error?.message ? (
                <Text
                  type="P2"
                  color={colors.RED_GIANT}
                  style={styles.error}
                  testID={`contest-${field.key}-error`}
                >
                  {error.message}
                </Text>
              ) : null}
            </View>
          )}
        />
      ))}
      <TourButton
        title={t('common.submit')}
        loading={loading}
        onPress={() => {
          // A press while the request runs is dropped here. handleSubmit calls onSubmit only when
          // the schema passes; otherwise the messages appear and nothing is sent.
          if (!loading) void handleSubmit(onSubmit)();
        }}
        buttonStyle={styles.submit}
        testID="contest-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(20), paddingBottom: hp(20) },
  title: { marginBottom: hp(16) },
  fieldWithError: { marginBottom: hp(4) },
  error: { marginBottom: hp(12) },
  submit: { width: '100%' },
});
