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
