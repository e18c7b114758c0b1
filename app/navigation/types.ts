import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The stack's routes and their params are declared once, with the route table
// (app/root/routeTable.tsx), as react-navigation's global `RootParamList`: this layer and the
// features read them from there without importing the app's wiring.

/** The home tabs, under stable names: their labels are set in their options. */
export type HomeTabParamList = { PracticeTab: undefined; MockTestTab: undefined; StatisticsTab: undefined };
export type HomeTabName = keyof HomeTabParamList;

// A mapped copy: react-navigation's helpers take a type literal, not the global interface.
export type RootParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };
export type RouteName = keyof RootParamList;

/** A route's name and its params: required when the route needs some, refused when it takes none. */
export type RouteArgs<List, R extends keyof List> = undefined extends List[R]
  ? [name: R, params?: List[R]]
  : [name: R, params: List[R]];
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;
