import { VerifiedTickDrawing } from '@/assets/images/VerifiedTickDrawing';
import { wp } from '@/theme';

/** The mark at the end of a verified e-mail or phone row. */
export function VerifiedMark() {
  return <VerifiedTickDrawing testID="verified-mark" width={wp(30)} height={wp(30)} />;
}
