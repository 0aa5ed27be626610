import { appendFile } from '@/platform/multipartFile';

import { type BusinessInfoValues } from '../BusinessInfo/businessInfoRules';
import { categoryBlocks, type CategoryMap } from './categoryMap';

/** The multipart body of the verification and of the category request. */
export type VerificationPayload = FormData;

/**
 * Per category in map order, per entry with a file: the file under the bare key, then its
 * country as `key[countryCode][i]`, i being the entry's place in its category.
 */
async function appendCategories(form: FormData, categories: CategoryMap = {}): Promise<void> {
  for (const [key, entries] of categoryBlocks(categories)) {
    for (const [i, { file, countryCode }] of entries.entries()) {
      if (!file) continue;
      // One after the other: the parts must arrive in this order.
      await appendFile(form, key, file);
      if (countryCode) form.append(`${key}[countryCode][${i}]`, countryCode);
    }
  }
}

/** The category request's body: the documents alone. */
export async function getFormattedCategories(
  categories?: CategoryMap,
): Promise<VerificationPayload> {
  const form = new FormData();
  await appendCategories(form, categories);
  return form;
}

/** The verification request's body: the documents, then the logo, the name and the e-mail. */
export async function getFormattedVerificationPayload({
  businessInfo,
  categories,
}: {
  businessInfo: BusinessInfoValues;
  categories?: CategoryMap;
}): Promise<VerificationPayload> {
  const form = new FormData();
  await appendCategories(form, categories);
  if (businessInfo.profilePic) await appendFile(form, 'profilePic', businessInfo.profilePic);
  if (businessInfo.officialName) form.append('officialName', businessInfo.officialName);
  if (businessInfo.officialEmail) form.append('officialEmail', businessInfo.officialEmail);
  return form;
}
