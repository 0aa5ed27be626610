import 'dayjs/locale/ar';

import dayjs from 'dayjs';

import { getExtention } from '@/utils/format';

/** The file-type icon by the name's extension, compared as written: anything else is a PDF. */
export function documentIcon(name: string): string {
  switch (getExtention(name)) {
    case 'jpg':
    case 'jpeg':
      return 'ri-file-image-line';
    case 'png':
      return 'ri-image-2-line';
    case 'doc':
    case 'docx':
      return 'ri-file-word-line';
    default:
      return 'ri-file-pdf-2-line';
  }
}

/** The upload day as "MM/DD/YYYY" in the layout's language; nothing for an unreadable date. */
export function uploadDay(date: string, rtl: boolean): string {
  const day = dayjs(date);
  return day.isValid() ? day.locale(rtl ? 'ar' : 'en').format('MM/DD/YYYY') : '';
}
