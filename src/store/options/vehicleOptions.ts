import { type VehicleCatalogueEntry } from '@/store/posts/types';

import { type OptionEntry, type OptionsByCategory, type VehicleCategory } from './optionEntry';

export const vehicleConditionOptions: OptionEntry[] = [
  { key: 'new', en: 'New', ar: 'جديد' },
  { key: 'used', en: 'Used', ar: 'مستخدم' },
];

export const fuelOptions: OptionEntry[] = [
  { key: 'petrol', en: 'Petrol', ar: 'بترول' },
  { key: 'diesel', en: 'Diesel', ar: 'ديزل' },
  { key: 'electric', en: 'Electric', ar: 'كهربائية' },
];

export const transmissionOptions: OptionEntry[] = [
  { key: 'manual', en: 'Manual', ar: 'عادي' },
  { key: 'automatic', en: 'Automatic', ar: 'أتوماتيك' },
];

// The keys are colour codes stored in ads on the server, letter case included.
export const colorOptions: OptionEntry[] = [
  { key: '#f44336', en: 'Red', ar: 'أحمر' },
  { key: '#4caf50', en: 'Green', ar: 'أخضر' },
  { key: '#ffeb3b', en: 'Yellow', ar: 'أصفر' },
  { key: '#2196f3', en: 'Blue', ar: 'أزرق' },
  { key: '#795548', en: 'Brown', ar: 'بني' },
  { key: '#f5f5f5', en: 'White', ar: 'أبيض' },
  { key: '#212121', en: 'Black', ar: 'أسود' },
  { key: '#9e9e9e', en: 'Gray', ar: 'رمادي' },
  { key: '#C0C0C0', en: 'Silver', ar: 'فضي' },
  { key: '#F5F5DC', en: 'Beige', ar: 'بيج' },
  { key: '#ff5722', en: 'Orange', ar: 'برتقالي' },
  { key: '#FFD700', en: 'Gold', ar: 'ذهبي' },
  { key: '#00AA00', en: 'Green Phosphorus', ar: 'الفوسفور الأخضر' },
  { key: '#171717', en: 'Black Matte', ar: 'آسود غير اللامع' },
  { key: '#B87333', en: 'Copper', ar: 'نحاسي' },
  { key: '#DC143C', en: 'Crimson', ar: 'قرمزي' },
  { key: '#014421', en: 'Forest Green:', ar: 'أخضر شجري' },
  { key: '#3B2B2C', en: 'Havana', ar: 'هفانا' },
  { key: '#4B0082', en: 'Indigo', ar: 'نيلي' },
  { key: '#E2DFD2', en: 'Pearl', ar: 'لؤلؤي' },
  { key: '#EAEAEA', en: 'White Smoke', ar: 'ابيض دخاني' },
  { key: '#30D5C8', en: 'Turquoise', ar: 'الفيروزي' },
  { key: '#FF007F', en: 'Rose', ar: 'وردي' },
  { key: '#FFC0CB', en: 'Pink', ar: 'زهري' },
  { key: '#FFFFF0', en: 'Ivory', ar: 'عاجي' },
  { key: '#800000', en: 'Maroon', ar: 'كستنائي' },
  { key: '#87CEEB', en: 'Sky Blue', ar: 'أزرق سماوي' },
  { key: '#800080', en: 'Purple', ar: 'ليلكي' },
  { key: '#4DB6AC', en: 'Teal', ar: 'تركواز' },
  { key: '#009688', en: 'Others', ar: 'آخرى' },
];

export const bodyTypeOptions: Required<OptionsByCategory> = {
  car: [
    { key: 'convertible', en: 'Convertible', ar: 'كشف' },
    { key: 'sedan', en: 'Sedan', ar: 'سيدان' },
    { key: 'pickup_truck', en: 'Pickup Truck', ar: 'شاحنة صغيرة' },
    { key: 'mini-micro', en: 'Mini/Micro', ar: 'ميني' },
    { key: 'coupe', en: 'Coupe', ar: 'كوبيه' },
    { key: 'suv', en: 'SUV', ar: 'اس يو في' },
    { key: 'hatchback', en: 'Hatchback', ar: 'هاتشباك' },
    { key: 'van', en: 'Van/Mini Van', ar: 'فان/ميني فان' },
    { key: 'super', en: 'Super Car', ar: 'سيارة خارقة' },
    { key: 'crossover', en: 'Crossover', ar: 'سيارة كروس' },
    { key: 'wagon', en: 'Wagon', ar: 'عربة' },
    { key: 'sport', en: 'Sports Car', ar: 'سيارة رياضية' },
    { key: 'jeep', en: 'Jeep', ar: 'جيب' },
    { key: 'limo', en: 'Limo', ar: 'ليموزين' },
    { key: 'trucks', en: 'Trucks', ar: 'بيكب' },
    { key: 'other', en: 'Others', ar: 'آخر' },
  ],
  motorcycle: [
    { key: 'standardBike', en: 'Standard', ar: 'عادي' },
    { key: 'cruiserBike', en: 'Cruiser', ar: 'كروزر' },
    { key: 'sportBike', en: 'Sport', ar: 'رياضي' },
    { key: 'touringBike', en: 'Touring', ar: 'تورينج' },
    { key: 'offroadBike', en: 'Off-road', ar: 'رود اوف' },
    { key: 'scootersBike', en: 'Scooters', ar: 'سكوتر' },
    { key: 'chopperBike', en: 'Chopper', ar: 'كوبر' },
    { key: 'utilityBike', en: 'Utility', ar: 'يوتيليتي' },
    { key: 'streetBike', en: 'Street', ar: 'ستريت' },
  ],
};

export const carSpecsOptions: OptionEntry[] = [
  { key: 'GCC_Purchased', en: 'GCC purchased', ar: 'مواصفات خليجية' },
  { key: 'American', en: 'American', ar: 'مواصفات أمريكية' },
];

export const numOfOwnersOptions: OptionEntry[] = [
  { key: '1', en: 'First Owner', ar: 'المالك الأول' },
  { key: '2', en: 'Second Owner', ar: 'المالك الثاني' },
  { key: '3', en: 'Third Owner', ar: 'المالك الثالث' },
  { key: '4', en: 'Fourth Owner', ar: 'المالك الرابع' },
  { key: '5', en: 'Fifth Owner', ar: 'المالك الخامس' },
  { key: '5+', en: 'Five+ Owner', ar: 'المالك السادس و أكثر' },
];

const seaters = (keys: string[]): OptionEntry[] =>
  keys.map((key) => ({ key, en: `${key} Seater`, ar: key }));

export const numOfSeatsOptions: Required<OptionsByCategory> = {
  // The server filters "more than seven" under the key "8".
  car: [...seaters(['2', '3', '4', '5', '6', '7']), { key: '8', en: '7+ Seats', ar: '7+' }],
  motorcycle: [...seaters(['1', '2']), { key: '3', en: '3+ Seater', ar: '3+' }],
};

const cylinders = (keys: string[]): OptionEntry[] =>
  keys.map((key) => ({
    key,
    en: key === '1' ? '1 Cylinder' : `${key} Cylinders`,
    ar: `${key} سيلندر`,
  }));

export const numberOfCylindersOptions: Required<OptionsByCategory> = {
  car: cylinders(['2', '3', '4', '5', '6', '8', '10', '12', '16']),
  motorcycle: cylinders(['1', '2', '3', '4', '5', '6']),
};

export const gearboxOptions: OptionsByCategory = {
  car: ['4', '5', '6', '7', '8'].map((key) => ({ key, en: `${key} Speed`, ar: `${key} سرعات` })),
};

export const seatTypes: OptionsByCategory = {
  car: [
    { key: 'chamois', en: 'Chamois', ar: 'شامواه' },
    { key: 'leather', en: 'Leather', ar: 'جلد' },
    { key: 'cloth', en: 'Cloth', ar: 'قماش' },
    // Spelled as the server stores it.
    { key: 'cloth-and-eather', en: 'Cloth and Leather', ar: 'القماش والجلود' },
    { key: 'chamois-and-leather', en: 'Chamois and Leather', ar: 'شمواه وجلد' },
  ],
};

export const wheelTypes: OptionsByCategory = {
  car: [
    { key: 'AWD', en: 'All wheel drive (AWD)', ar: 'دفع على جميع العجلات(AWD)' },
    { key: '4WD', en: 'Four-wheel Drive(4WD)', ar: 'الدفع الرباعي (4WD)' },
    { key: 'FWD', en: 'Front-wheel Drive (FWD)', ar: 'الدفع بالعجلات الأمامية' },
    { key: 'RWD', en: 'Rear-wheel Drive (RWD)', ar: 'الدفع بالعجلات الخلفية' },
  ],
};

export const motorcycleDriveTypes: OptionEntry[] = [
  { key: 'shaft', en: 'Shaft', ar: 'حزام' },
  { key: 'chain', en: 'Chain', ar: 'سلسلة' },
];

export const motorcycleCooling: OptionEntry[] = [
  { key: 'liquid', en: 'Liquid', ar: 'سائل' },
  { key: 'air', en: 'Air', ar: 'هواء' },
];

/** The brand a new ad starts with, per category. */
export const initialVehicleBrands: Record<VehicleCategory, VehicleCatalogueEntry> = {
  car: { ar: 'تويوتا', title: 'Toyota', value: 'TOYOTA', _id: 'TOYOTA' },
  motorcycle: { ar: 'كاوازاكي', title: 'Kawasaki', value: 'KAWASAKI', _id: 'KAWASAKI' },
};
