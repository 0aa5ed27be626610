import type { z } from 'zod';

import type * as Shapes from '@/store/answerShapes';

/** Every domain's answer shapes, as the one lazily loaded module holds them. */
export type AnswerShapes = typeof Shapes;

interface Passed<Output> {
  readonly value: Output;
  readonly issues?: undefined;
}

interface Refused {
  readonly issues: readonly { readonly message: string }[];
}

/**
 * A check of an answer: what it must look like for the part the store keeps to be safe. It is
 * a Standard Schema, so the query services take it as it is; a passing value comes back with
 * what the shape fills in (a counter left out as 0).
 */
export interface AnswerShape<Input = unknown, Output = Input> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (
      value: unknown,
    ) => Passed<Output> | Refused | Promise<Passed<Output> | Refused>;
    readonly types?: { readonly input: Input; readonly output: Output };
  };
}

type Domain = keyof AnswerShapes;
type ShapeName<D extends Domain> = {
  [N in keyof AnswerShapes[D]]: AnswerShapes[D][N] extends z.ZodType ? N : never;
}[keyof AnswerShapes[D]];
type InputOf<S> = S extends z.ZodType ? z.input<S> : never;
type OutputOf<S> = S extends z.ZodType ? z.output<S> : never;

let loading: Promise<AnswerShapes> | undefined;
let loaded: AnswerShapes | undefined;

/**
 * Loads the answer shapes once. Only a load that succeeded is kept: after a failed one (a chunk
 * the browser could not fetch) the next call tries again.
 */
export function loadAnswerShapes(): Promise<AnswerShapes> {
  loading ??= import('@/store/answerShapes').then(
    (shapes) => (loaded = shapes),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded shapes, for code that runs only once `loadAnswerShapes` has resolved. */
export function loadedAnswerShapes(): AnswerShapes {
  if (!loaded) throw new Error('The answer shapes are read before they are loaded');
  return loaded;
}

/** Starts loading the shapes ahead of their first use; a failure is left to that use. */
export function preloadAnswerShapes(): void {
  loadAnswerShapes().catch(() => undefined);
}

// Shapes that cannot be loaded check nothing, so whatever they were to check does not pass.
const UNCHECKED: Refused = { issues: [{ message: 'The answer checks could not be loaded' }] };

/** The shape `name` of `domain`, loaded with its first check. */
export function answerShape<D extends Domain, N extends ShapeName<D>>(
  domain: D,
  name: N,
): AnswerShape<InputOf<AnswerShapes[D][N]>, OutputOf<AnswerShapes[D][N]>> {
  return {
    '~standard': {
      version: 1,
      vendor: 'korvelo',
      validate: async (value) => {
        let shapes: AnswerShapes;
        try {
          shapes = await loadAnswerShapes();
        } catch {
          return UNCHECKED;
        }
        const shape = shapes[domain][name] as z.ZodType<OutputOf<AnswerShapes[D][N]>>;
        return shape['~standard'].validate(value);
      },
    },
  };
}

/** The value as `shape` passes it, or nothing when it does not pass. */
export async function passedAnswer<Output>(
  shape: AnswerShape<unknown, Output>,
  value: unknown,
): Promise<{ value: Output } | undefined> {
  const result = await shape['~standard'].validate(value);
  return result.issues ? undefined : { value: result.value };
}
