import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type Language } from '@/i18n';
import { type Post } from '@/store/posts/types';

import { advancedOptionRows, carSpecRows } from './specRules';

function useLanguage() {
  const { t, i18n } = useTranslation();
  const language: Language = i18n.language === 'ar' ? 'ar' : 'en';
  return { t, language };
}

/** The basic grid's rows of the ad, worked out again only when the ad or the language changes. */
export function useCarSpecs(ad: Post | undefined) {
  const { t, language } = useLanguage();
  return useMemo(() => carSpecRows(ad, t, language), [ad, t, language]);
}

/** The advanced grid's rows of the ad, worked out again only when the ad or the language changes. */
export function useAdvancedOptions(ad: Post | undefined) {
  const { t, language } = useLanguage();
  return useMemo(() => advancedOptionRows(ad, t, language), [ad, t, language]);
}
