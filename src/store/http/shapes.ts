import { z } from 'zod';

import { isInheritedName } from '@/utils/inheritedNames';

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

/**
 * An id the store keys a record by: a name every object already answers (`constructor`) would
 * find the inherited member in the slices' and the query cache's tables, not the record.
 */
const recordId = z
  .string()
  .min(1)
  .refine((id) => !isInheritedName(id), 'The id names a member every object has');

/** A record keyed by `_id`, as every collection of the store is. */
export const keyed = z.looseObject({ _id: recordId });

const holdsInheritedId = (item: unknown) =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { _id?: unknown })._id === 'string' &&
  isInheritedName((item as { _id: string })._id);

/**
 * A list of keyed records, less those keyed by a name every object answers: such a record
 * could not be stored, and the rest of the list still can.
 */
export const keyedList = <Record extends z.ZodType>(record: Record) =>
  z
    .array(z.unknown())
    .transform((items) => items.filter((item) => !holdsInheritedId(item)))
    .pipe(z.array(record));

/** A text a screen draws; any other value is left out, so it draws nothing in its place. */
export const shownText = z.string().optional().catch(undefined);

/** A number a screen draws or computes with; any other value is left out. */
export const shownNumber = z.number().optional().catch(undefined);

/** A record a screen reads fields of; any other value (a text, a list, null) is left out. */
export const shownRecord = <Shape extends z.ZodType>(shape: Shape) =>
  shape.optional().catch(undefined);

/**
 * A list a screen draws item by item: a value that is no list is left out, and so is each item
 * not of `item`'s shape, so one wrong item loses itself, not the list or the screen.
 */
export const shownItems = <Item extends z.ZodType>(item: Item) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((value) => {
        const checked = item.safeParse(value);
        return checked.success ? [checked.data as z.output<Item>] : [];
      }),
    )
    .optional()
    .catch(undefined);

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
