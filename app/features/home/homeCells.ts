import type { ImageSourcePropType } from 'react-native';

import { ROUTE_APTITUDE, ROUTE_GENERAL, ROUTE_SPORT } from '../../navigation/routes';
import type { StringKey } from '../../domain/strings/fr';

export type HomeCellRoute = typeof ROUTE_APTITUDE | typeof ROUTE_GENERAL | typeof ROUTE_SPORT;

interface HomeCellEntry {
  route: HomeCellRoute;
  titleKey: StringKey;
  descriptionKey: StringKey;
  image: ImageSourcePropType;
}

/** The practice tab's entries, in the order shown. */
export const homeCells: HomeCellEntry[] = [
  {
    route: ROUTE_APTITUDE,
    titleKey: 'HomeScreenCell1Title',
    descriptionKey: 'HomeScreenCell1Desc',
    image: require('../../assets/images/category_1.png'),
  },
  {
    route: ROUTE_GENERAL,
    titleKey: 'HomeScreenCell4Title',
    descriptionKey: 'HomeScreenCell4Desc',
    image: require('../../assets/images/category_3.png'),
  },
  {
    route: ROUTE_SPORT,
    titleKey: 'HomeScreenCell2Title',
    descriptionKey: 'HomeScreenCell2Desc',
    image: require('../../assets/images/category_2.png'),
  },
];
