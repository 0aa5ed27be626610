import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type MediaItem } from '@/store/posts/types';

import {
  checkSubmit,
  FIELD_MESSAGES,
  type FormField,
  type FormValues,
  isMarkedMissing,
} from './formRules';
import { useDescriptionDraft } from './useDescriptionDraft';

export interface DescriptionChecksOptions {
  values: FormValues;
  dirty: boolean;
  setDirty: (dirty: boolean) => void;
  selectedMedia: MediaItem[];
  openLocationModal: (open: boolean) => void;
  buttonLoading: boolean;
}

/**
 * The details form's typed text and its checks, held above the form so the page's Submit, drawn
 * at the foot of the step, checks what the form shows: each field's mark and message, and the
 * location sheet once everything is there.
 */
export function useDescriptionChecks({
  values,
  dirty,
  setDirty,
  selectedMedia,
  openLocationModal,
  buttonLoading,
}: DescriptionChecksOptions) {
  const { t } = useTranslation();
  const typed = useDescriptionDraft(values.description);
  const [messages, setMessages] = useState<Partial<Record<FormField, string>>>({});

  const marked = (field: FormField) => dirty && isMarkedMissing(field, values);
  const message = (field: FormField) => (marked(field) ? messages[field] : undefined);

  const submit = () => {
    if (buttonLoading) return;
    setDirty(true);
    // The text typed just before counts: it is written now rather than after its pause.
    const outcome = checkSubmit({ ...values, description: typed.flush() }, selectedMedia);
    if (outcome.kind === 'valid') {
      openLocationModal(true);
      return;
    }
    setMessages((now) => ({
      ...now,
      ...Object.fromEntries(outcome.missing.map((field) => [field, t(FIELD_MESSAGES[field])])),
    }));
  };

  return { typed, marked, message, submit };
}

export type DescriptionChecks = ReturnType<typeof useDescriptionChecks>;
