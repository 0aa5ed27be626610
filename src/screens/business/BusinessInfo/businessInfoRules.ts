import { z } from 'zod';

import { type PickedPhoto } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { type User } from '@/store/users/types';

/** What the business info step hands the category step, as the user left it (untrimmed). */
export interface BusinessInfoValues {
  officialName: string;
  officialEmail: string;
  profilePic?: PickedPhoto;
}

const photo = z.object({ type: z.literal('image/jpeg'), name: z.string(), uri: z.string() });

/** Each rule's only message is the field's own: a length or format text is never shown. */
export const businessInfoSchema = z.object({
  officialName: z
    .string()
    .min(2, 'verification.business-info.business_name_required')
    .max(50, 'verification.business-info.business_name_required'),
  officialEmail: z.email('verification.business-info.business_email_required'),
  profilePic: photo.optional().refine(Boolean, 'verification.business-info.image_required'),
});

/** The stored official name and e-mail (else the account's e-mail); never a logo. */
export function initialBusinessInfo(user: User): BusinessInfoValues {
  return {
    officialName: user.businessInfo?.officialName || '',
    officialEmail: user.businessInfo?.officialEmail || user.email || '',
    profilePic: undefined,
  };
}
