import { z } from 'zod';

const entry = z.looseObject({ id: z.string(), text: z.string(), timestamp: z.string() });

/** The stored history, whose every listed text has its entry: what the restore checks. */
export const storedSearchHistory = z
  .looseObject({ ids: z.array(z.string()), entities: z.record(z.string(), entry) })
  .refine(({ ids, entities }) => ids.every((id) => Object.hasOwn(entities, id)));
