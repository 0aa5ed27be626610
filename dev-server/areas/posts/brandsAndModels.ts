/**
 * Lists brands with their models under each vehicle category; the category keys are looked up
 * directly from the request path, and a brand may have no models.
 */
export const BRANDS_AND_MODELS = {
  car: [
    {
      value: 'TOYOTA',
      en: 'Toyota',
      ar: 'تويوتا',
      models: [
        { value: 'CAMRY', title: 'Camry' },
        { value: 'LAND_CRUISER', title: 'Land Cruiser' },
      ],
    },
    { value: 'NISSAN', en: 'Nissan', ar: 'نيسان', models: [{ value: 'PATROL', title: 'Patrol' }] },
    { value: 'LOTUS', en: 'Lotus', ar: 'لوتس', models: [] },
  ],
  motorcycle: [
    {
      value: 'KAWASAKI',
      en: 'Kawasaki',
      ar: 'كاوازاكي',
      models: [{ value: 'NINJA', title: 'Ninja' }],
    },
  ],
};
