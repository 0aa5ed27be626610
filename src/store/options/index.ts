export * from './businessCategories';
export * from './filterOptions';
export * from './optionEntry';
export * from './rentRates';
export * from './vehicleOptions';
