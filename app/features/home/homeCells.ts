import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '../../domain/strings/fr';

export type HomeCellRoute = 'Aptitude' | 'General' | 'Sport';

interface HomeCellEntry {
  route: HomeCellRoute;
  titleKey: StringKey;
  descriptionKey: StringKey;
  image: ImageSourcePropType;
}

/** The practice tab's entries, in the order shown. */
export const homeCells: HomeCellEntry[] = [
  {
    route: 'Aptitude',
    titleKey: 'HomeScreenCell1Title',
    descriptionKey: 'HomeScreenCell1Desc',
    image: require('../../assets/images/category_1.png'),
  },
  {
    route: 'General',
    titleKey: 'HomeScreenCell4Title',
    descriptionKey: 'HomeScreenCell4Desc',
    image: require('../../assets/images/category_3.png'),
  },
  {
    route: 'Sport',
    titleKey: 'HomeScreenCell2Title',
    descriptionKey: 'HomeScreenCell2Desc',
    image: require('../../assets/images/category_2.png'),
  },
];
