import { z } from 'zod';

/*
 * The building blocks of the answer shapes. A shape checks the part of an answer that the store
 * keeps, and only what the store's own code relies on in it (a list is a list, a record is a
 * record with its key, a counter is a finite number); every other field passes as the server
 * sent it, so records are stored whole. Fields the server may leave out or send as null are
 * `nullish`. Each domain declares one shape per answer it stores, beside its types; the roads
 * (the thunk factories, the notification requests, the query services, the uploads) check them
 * through `answerShape`, which loads them all with the first check.
 */

/** Any record (an object, not a list): the answer envelope and records the store keeps whole. */
export const anyRecord = z.looseObject({});

/** A record keyed by `_id`, as every collection of the store is. */
export const keyed = z.looseObject({ _id: z.string().min(1) });

/** A count the store shows or computes with: a finite number. */
export const count = z.number();

/** A text the server may leave out. */
export const optionalText = z.string().nullish();

/** A flag the server may leave out. */
export const optionalFlag = z.boolean().nullish();

/** An answer whose `data` is the part kept. */
export const dataAnswer = <Shape extends z.ZodType>(data: Shape) => z.looseObject({ data });

/** The shape of each field of a persisted slice that is checked when it is restored. */
export type StoredFields = Record<string, z.ZodType>;
