import { memo } from 'react';

import type * as AdsListModule from '../AdsList';

const MODULE = '@/screens/shared/AdsList/AdsList';

/**
 * The ads list's module with each drawing of the list counted: its own function, under the
 * list's memo. A suite mocks the module with it:
 * `jest.mock('@/screens/shared/AdsList/AdsList', () =>
 *   jest.requireActual('@/screens/shared/AdsList/testing/countedAdsList').countedAdsList())`.
 */
export function countedAdsList() {
  const actual = jest.requireActual<typeof AdsListModule>(MODULE);
  const drawing = jest.fn(actual.AdsList.type);
  return { ...actual, AdsList: memo(drawing), drawing };
}

/**
 * Every drawing of the counted list so far, each with its props. Read when asked: loading the
 * list's module first would measure it before the phone's sizes.
 */
export const listDrawings = () =>
  jest.requireMock<{ drawing: jest.Mock<unknown, [AdsListModule.AdsListProps]> }>(MODULE).drawing;

/** The counted list's drawings from the `from`th on, each as whether it was loading and its ads. */
export const drawingsFrom = (from: number) =>
  listDrawings()
    .mock.calls.slice(from)
    .map(([props]) => [props.loading, props.ads?.length]);

/** What the list draws for a second page of six: asked, then a row of two ads a task. */
export const SECOND_PAGE_DRAWINGS = [
  [true, 6],
  [true, 8],
  [true, 10],
  [false, 12],
];
