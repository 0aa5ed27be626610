import { type PendingPost } from '@/store/posts/types';

import { nextRefusal, selectPress } from './vehicleRules';

const toyota = { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' };
const camry = { value: 'CAMRY', title: 'Camry', ar: 'كامري' };
const sedan = { key: 'sedan', en: 'Sedan', ar: 'سيدان' };
const complete: PendingPost = {
  vehicleCategory: 'car',
  brandName: toyota,
  modelName: camry,
  registrationYear: '2021',
  bodyType: sedan,
};

describe("Next's checks, first failing first", () => {
  it.each<{ name: string; draft: PendingPost; refusal?: string }>([
    {
      name: 'the default draft',
      draft: { brandName: toyota, vehicleCategory: 'car' },
      refusal: 'please_select_a_model',
    },
    {
      name: 'nothing but a year and a body type',
      draft: { ...complete, modelName: {} },
      refusal: 'please_select_a_model',
    },
    {
      name: 'no year',
      draft: { ...complete, registrationYear: null },
      refusal: 'please_select_a_year',
    },
    {
      name: 'no year nor body type',
      draft: { ...complete, registrationYear: undefined, bodyType: {} },
      refusal: 'please_select_a_year',
    },
    {
      name: 'a body type a category change emptied',
      draft: { ...complete, bodyType: {} },
      refusal: 'please_select_a_body_type',
    },
    {
      name: 'an edited ad with a numeric year',
      draft: { ...complete, registrationYear: 2019 },
      refusal: undefined,
    },
    { name: 'a car without a type', draft: { ...complete, typeName: {} }, refusal: undefined },
    { name: 'everything', draft: complete, refusal: undefined },
  ])('$name', ({ draft, refusal }) => {
    expect(nextRefusal(draft)).toBe(refusal);
  });
});

describe('a press on a select of the column', () => {
  const noModel: PendingPost = { brandName: toyota, modelName: {} };
  it.each([
    {
      name: 'model without a brand',
      view: 'MODEL',
      draft: { brandName: {} },
      press: { kind: 'refuse', toast: { text: 'Please select brand' } },
    },
    {
      name: 'model with a brand',
      view: 'MODEL',
      draft: noModel,
      press: { kind: 'open', view: 'MODEL' },
    },
    {
      name: 'type without a model',
      view: 'TYPE',
      draft: noModel,
      press: { kind: 'refuse', toast: { key: 'please_select_a_model' } },
    },
    {
      name: 'year without a model',
      view: 'YEAR',
      draft: noModel,
      press: { kind: 'refuse', toast: { key: 'please_select_a_model' } },
    },
    {
      name: 'year with a model',
      view: 'YEAR',
      draft: complete,
      press: { kind: 'open', view: 'YEAR' },
    },
    {
      name: 'body type, always',
      view: 'BODY_TYPE',
      draft: {},
      press: { kind: 'open', view: 'BODY_TYPE' },
    },
  ] as const)('$name', ({ view, draft, press }) => {
    expect(selectPress(view, draft as PendingPost)).toEqual(press);
  });
});
