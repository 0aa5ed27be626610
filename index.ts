// The gesture system is set up before anything else loads or renders.
import '@/app/startup/gestureSetup';

import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runEntrySteps } from '@/app/startup/entry';
import { store } from '@/store';

runEntrySteps(HeadlessCheck, store);
