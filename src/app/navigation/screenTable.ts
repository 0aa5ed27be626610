import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type FunctionComponent } from 'react';

/** One route's screen and, where it differs from its navigator's defaults, its options. */
export interface RouteScreen<
  Props extends object = object,
  Options = NativeStackNavigationOptions,
> {
  component: FunctionComponent<Props>;
  options?: Options;
}

/** What a route's screen is drawn with: its route, holding the params of its list. */
export interface RouteScreenProps<ParamList extends ParamListBase, Route extends keyof ParamList> {
  route: RouteProp<ParamList, Route>;
}

/**
 * The screens of one param list: a route missing from it, or one it does not know, is a type
 * error, and so is a screen that reads params its route does not carry.
 */
export type ScreenTable<ParamList extends ParamListBase, Options = NativeStackNavigationOptions> = {
  readonly [Route in keyof ParamList]-?: RouteScreen<RouteScreenProps<ParamList, Route>, Options>;
};

/**
 * A table's screens as a navigator lists them. The table has tied each screen to its own route's
 * params, and the navigator draws each only on that route, so here they may stand as plain screens.
 */
export function screensOf<ParamList extends ParamListBase, Options>(
  table: ScreenTable<ParamList, Options>,
): [Extract<keyof ParamList, string>, RouteScreen<object, Options>][] {
  return Object.entries(table) as [
    Extract<keyof ParamList, string>,
    RouteScreen<object, Options>,
  ][];
}
