import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TAB_MOCK_TESTS, TAB_PRACTICE, TAB_STATISTICS } from './routes';

/** The home tabs, under stable names: their labels are set in their options. */
export type HomeTabParamList = Record<typeof TAB_PRACTICE | typeof TAB_MOCK_TESTS | typeof TAB_STATISTICS, undefined>;

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Settings: undefined;
  DarkMode: undefined;
  Upsell: undefined;
  Aptitude: undefined;
  General: undefined;
  PracticeList: { code: string };
  Sport: undefined;
  SportLucLeger: undefined;
  SportTraction: undefined;
  SportSquats: undefined;
  Exercise: undefined;
  /** The results of one attempt, named by its date. */
  Result: { attempt: number };
  /** One question of an attempt, by its position in the test. */
  Review: { attempt: number; position: number };
  /** The attempts of one mock test, by its id. */
  MockTestHistory: { testId: string };
  OnBoarding: { tutorial?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** A route's name and its params: required when the route needs some, refused when it takes none. */
export type RouteArgs<List, R extends keyof List> = undefined extends List[R]
  ? [name: R, params?: List[R]]
  : [name: R, params: List[R]];
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
