import type { ComponentType } from 'react';

/** The development pages belong to the web build only: phones never carry them. */
export const KitGalleryPage: ComponentType | null = null;
export const DataRoadsPage: ComponentType | null = null;
