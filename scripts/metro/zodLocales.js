// zod's entry points re-export every locale it ships; the app shows its own texts and only zod's
// default (English) messages can surface, so the bundles carry that one.
export { default as en } from 'zod/v4/locales/en.js';
