import { z } from 'zod';

import { catalogueEntry } from '@/store/app/shapes';
import { anyRecord, count, dataAnswer, keyed } from '@/store/http/shapes';

/** An ad, kept whole by `_id`. */
export const post = keyed;

/** A page of ads; an answer without one is an empty page. */
export const postListAnswer = z.looseObject({ data: z.array(post).optional() });
export const postAnswer = dataAnswer(post);
export const postCountAnswer = z.looseObject({ count });

const brandWithModels = catalogueEntry.extend({ models: z.array(catalogueEntry).nullish() });
export const brandsAndModelsAnswer = z.looseObject({ data: z.array(brandWithModels).optional() });

const hit = z.looseObject({ _id: z.string(), _source: anyRecord });
export const suggestionsAnswer = z.looseObject({ data: z.array(hit).optional() });
