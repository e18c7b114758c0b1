import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { fr } from '../strings/fr';

/** The tabs are named by their labels in the string table. */
export type HomeTabParamList = {
  [K in (typeof fr)['Practice'] | (typeof fr)['Mocktest'] | (typeof fr)['Dashboard']]: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Settings: undefined;
  DarkMode: undefined;
  Upsell: undefined;
  Aptitude: undefined;
  General: undefined;
  PracticeList: { uid: string };
  Sport: undefined;
  SportLucLeger: undefined;
  SportTraction: undefined;
  SportSquats: undefined;
  Exercise: undefined;
  Result: undefined;
  Review: undefined;
  OnBoarding: { currentKey?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
