import { type PostsState } from '@/store/posts/posts';
import { type BrandTable, type BrandWithModels } from '@/store/posts/postsActions';
import { type Filters } from '@/store/posts/postsFilters';

export type BrandTables = PostsState['brandsAndModelsFilters'];
export type BrandCategory = keyof BrandTables;
export const BRAND_CATEGORIES: BrandCategory[] = ['car', 'motorcycle'];

/** An empty list stands for a table not loaded yet. */
export const asTable = (table: BrandTable | []): BrandTable => (Array.isArray(table) ? {} : table);

/**
 * The sheet's working tables, marked from the copy: a brand in `brands` has every model marked,
 * a model in `models` is marked, nothing else is. Marks kept from an earlier opening would bring
 * back values the filters no longer hold.
 */
export function marksFromCopy(tables: BrandTables, copy: Filters): BrandTables {
  const brands = new Set(copy.brands ?? []);
  const models = new Set(copy.models ?? []);
  const mark = (table: BrandTable | []): BrandTable | [] => {
    if (Array.isArray(table)) return table;
    return Object.fromEntries(
      Object.entries(table).map(([key, brand]) => {
        const whole = brands.has(brand.value);
        const marked = Object.fromEntries(
          Object.entries(brand.models).map(([modelKey, model]) => [
            modelKey,
            { ...model, isSelected: whole || models.has(model.value) },
          ]),
        );
        return [key, { ...brand, models: marked }];
      }),
    );
  };
  return { car: mark(tables.car), motorcycle: mark(tables.motorcycle) };
}

export const markedCount = (brand: BrandWithModels) =>
  Object.values(brand.models).filter((model) => model.isSelected).length;

export type BrandCheck = 'checked' | 'half' | 'empty';

export function brandCheck(brand: BrandWithModels): BrandCheck {
  const count = markedCount(brand);
  if (count === 0) return 'empty';
  return count >= brand.modelCount ? 'checked' : 'half';
}

/** Marks all models of a brand, or none when all were marked. */
export function toggleBrand(brand: BrandWithModels): BrandWithModels {
  const all = brandCheck(brand) !== 'checked';
  return {
    ...brand,
    models: Object.fromEntries(
      Object.entries(brand.models).map(([key, model]) => [key, { ...model, isSelected: all }]),
    ),
  };
}

export function setModelMark(
  tables: BrandTables,
  category: BrandCategory,
  brandKey: string,
  modelKey: string,
  isSelected: boolean,
): BrandTables {
  const table = asTable(tables[category]);
  const brand = table[brandKey];
  const model = brand?.models[modelKey];
  if (!model) return tables;
  const next: BrandWithModels = {
    ...brand,
    models: { ...brand.models, [modelKey]: { ...model, isSelected } },
  };
  return { ...tables, [category]: { ...table, [brandKey]: next } };
}

/** A brand with all its models marked goes whole into `brands`, else its marked models. */
export function foldMarks(tables: BrandTables): { brands: string[]; models: string[] } {
  const all: BrandTable = { ...asTable(tables.car), ...asTable(tables.motorcycle) };
  const brands: string[] = [];
  const models: string[] = [];
  for (const brand of Object.values(all)) {
    const marked = Object.values(brand.models)
      .filter((model) => model.isSelected)
      .map((model) => model.value);
    if (marked.length === brand.modelCount) brands.push(brand.value);
    else models.push(...marked);
  }
  return { brands, models };
}

/** English names in any case, Arabic as typed; the table's order stays. */
export function searchBrands(table: BrandTable | [], text: string): BrandWithModels[] {
  const brands = Object.values(asTable(table));
  if (!text) return brands;
  const lower = text.toLowerCase();
  return brands.filter(
    (brand) => brand.en.toLowerCase().includes(lower) || brand.ar.includes(text),
  );
}

/** Where each category's table stands, so an empty answer is not asked for again and again. */
export type TableState = 'pending' | 'loaded' | 'failed';

/** The categories to ask for: not loaded, not under way; a failed one is asked again. */
export function categoriesToAsk(
  tables: BrandTables,
  states: Partial<Record<BrandCategory, TableState>>,
): BrandCategory[] {
  return BRAND_CATEGORIES.filter((category) => {
    const state = states[category];
    if (state === 'pending' || state === 'loaded') return false;
    return Object.keys(asTable(tables[category])).length === 0;
  });
}
