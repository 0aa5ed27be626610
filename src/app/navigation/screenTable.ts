import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

/** One route's screen and, where it differs from its navigator's defaults, its options. */
export interface RouteScreen<Options = NativeStackNavigationOptions> {
  component: ComponentType<object>;
  options?: Options;
}

/** The screens of one param list: a route missing from it, or one it does not know, is a type error. */
export type ScreenTable<ParamList extends object, Options = NativeStackNavigationOptions> = {
  readonly [Route in keyof ParamList]-?: RouteScreen<Options>;
};
