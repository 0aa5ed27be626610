import 'dayjs/locale/ar';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isRTL } from '@/platform/device/layoutDirection';
import type { TextType } from '@/theme';
import type { stylesPropType } from '@/utils/format';

import { Text } from './Text';

dayjs.extend(relativeTime);

export interface TimeFromNowProps {
  /** A date-time text; a missing or unreadable one shows nothing. */
  date?: string;
  style?: stylesPropType;
  textType?: TextType;
  testID?: string;
}

/** How long ago (or how far ahead) `date` is, in the layout's language ("5 minutes ago"). */
export function TimeFromNow({ date, style = {}, textType = 'P3', testID }: TimeFromNowProps) {
  const time = dayjs(date ?? '');
  const phrase = time.isValid() ? time.locale(isRTL() ? 'ar' : 'en').fromNow() : '';
  return (
    <Text type={textType} style={style} testID={testID}>
      {phrase}
    </Text>
  );
}
