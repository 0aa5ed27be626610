import { type ComponentType } from 'react';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors, wp } from '@/theme';

import { type AdvancedField } from './advancedRules';

const drawing = (name: string): ComponentType =>
  function FieldIcon() {
    return <RemixIcon name={name} size={wp(20)} color={colors.DEEP_BLACK} />;
  };

// Power and engine type share a drawing, as on the ad's details; every other field has its own.
const POWER = drawing('ri-flashlight-line');

/** The drawing before each advanced field. */
export const fieldIcons: Readonly<Record<AdvancedField, ComponentType>> = {
  numberOfSeats: drawing('ri-team-line'),
  numberOfOwners: drawing('ri-user-star-line'),
  carSpecs: drawing('ri-list-settings-line'),
  numberOfCylinders: drawing('ri-database-2-line'),
  serviceHistory: drawing('ri-file-list-3-line'),
  horsepower: POWER,
  fuelTankCapacity: drawing('ri-drop-line'),
  maxTorque: drawing('ri-speed-up-line'),
  engineSizeInCC: drawing('ri-flask-line'),
  seatType: drawing('ri-sofa-line'),
  wheelType: drawing('ri-donut-chart-line'),
  bootSpace: drawing('ri-archive-drawer-line'),
  driveType: drawing('ri-steering-2-line'),
  engineType: POWER,
  cooling: drawing('ri-temp-cold-line'),
};
