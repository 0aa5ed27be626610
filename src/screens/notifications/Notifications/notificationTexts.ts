import { type AppNotification, type BilingualText } from '@/store/notifications/types';

const inLanguage = (text: BilingualText | undefined, language: string) =>
  text ? (language === 'ar' ? text.ar : text.en) : undefined;

/** A notification's title and text in the app's language: Arabic for "ar", else English. */
export function textsOf(
  { title, content }: Pick<AppNotification, 'title' | 'content'>,
  language: string,
): { title?: string; content?: string } {
  return { title: inLanguage(title, language), content: inLanguage(content, language) };
}
