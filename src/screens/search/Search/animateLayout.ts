import { LayoutAnimation } from 'react-native';

/** Eases the next layout change in and out; the web build just changes. */
export function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
