import type { en } from './en';

// Translation keys are checked against the English table: `t('no.such.key')` is a type error.
// Texts that come from the server go through `translateServerText` instead.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    nsSeparator: false;
    keySeparator: '.';
    returnNull: false;
    returnEmptyString: true;
  }
}
