import { z } from 'zod';

import { optionalText } from '@/store/http/shapes';

/** The internet-address lookup's answer: the country code and the city, either may be missing. */
export const geoAnswer = z.looseObject({ country: optionalText, city: optionalText });
