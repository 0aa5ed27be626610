import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { currentLanguage, type Language } from '@/i18n';
import { switchLanguage } from '@/screens/shared/language/switchLanguage';
import { useAppDispatch } from '@/store/hooks';

import { type ChoiceOption, ModalView } from './ModalView';

export interface LanguageModalProps {
  modalRef: RefObject<SheetHandle | null>;
}

/**
 * The language sheet: the chosen language is switched to (the current one too) and the app
 * restarts in its direction; the sheet closes at once, without waiting for the switch.
 */
export function LanguageModal({ modalRef }: LanguageModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const options: ChoiceOption<Language>[] = [
    { title: t('settings.index.arabic'), value: 'ar' },
    { title: t('settings.index.english'), value: 'en' },
  ];
  const current = currentLanguage();

  const onSubmitLanguageModal = (chosen: ChoiceOption<Language>) => {
    void switchLanguage(dispatch, chosen.value);
    modalRef.current?.dismiss();
  };

  return (
    <Sheet sheetRef={modalRef} handle={false} testID="language-sheet">
      <ModalView
        testID="language"
        title={t('settings.index.select-language')}
        options={options}
        initialState={options.find((option) => option.value === current)}
        onSubmit={onSubmitLanguageModal}
      />
    </Sheet>
  );
}
