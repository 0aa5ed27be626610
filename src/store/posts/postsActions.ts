import { noTest } from '@/store/http/answerChecks';
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { checkedThunk } from '@/store/http/thunks';
import { type VehicleCategory } from '@/store/options/optionEntry';

const brandsAndModelsAnswer = answerShape('posts', 'brandsAndModelsAnswer');
const suggestionsAnswer = answerShape('posts', 'suggestionsAnswer');

export interface ModelEntry {
  value: string;
  title: string;
  [field: string]: unknown;
}

/** A brand of the brand filter: its models keyed by `value`, and how many there are. */
export interface BrandWithModels {
  value: string;
  en: string;
  ar: string;
  models: Record<string, ModelEntry & { isSelected?: boolean }>;
  modelCount: number;
  [field: string]: unknown;
}

/** One category's brands keyed by `value`; only brands with at least one model. */
export type BrandTable = Record<string, BrandWithModels>;

interface ServerBrand {
  value: string;
  en: string;
  ar: string;
  models?: ModelEntry[];
  [field: string]: unknown;
}

/** Of two brands or two models with the same `value`, the later one stays. */
export function buildBrandTable(brands: ServerBrand[] | undefined): BrandTable {
  const table: BrandTable = {};
  for (const brand of brands ?? []) {
    const models = Object.fromEntries((brand.models ?? []).map((model) => [model.value, model]));
    const modelCount = Object.keys(models).length;
    if (modelCount > 0) table[brand.value] = { ...brand, models, modelCount };
  }
  return table;
}

export const getBrandsAndModels = checkedThunk(
  'posts/getBrandsAndModels',
  ({ vehicleCategory }: { vehicleCategory: VehicleCategory }) =>
    apiClient.get<{ data?: ServerBrand[] }>(
      apiPath`common/vehicles/${vehicleCategory}/brands-and-models`,
    ),
  noTest,
  (body) => buildBrandTable(body.data),
  { answer: brandsAndModelsAnswer },
);

/** One autocomplete hit as the server sends it. */
export interface SearchHit {
  _id: string;
  _index: string;
  _source: {
    combined_en_full?: string;
    combined_en?: string;
    combined_ar_full?: string;
    combined_ar?: string;
    businessInfo?: { displayName?: string; businessName?: string };
    [field: string]: unknown;
  };
}

export const getSuggestionResults = checkedThunk(
  'posts/getSuggestionResults',
  ({ suggestionsTerm }: { suggestionsTerm: string }) =>
    apiClient.get<{ data?: SearchHit[] }>('search/autocomplete', {
      params: { q: suggestionsTerm },
    }),
  noTest,
  (body) => body.data ?? [],
  { answer: suggestionsAnswer },
);
