// Compile-time checks of the route table, run by `npm run typecheck` (tsc); nothing imports or
// runs this file. Each `@ts-expect-error` fails the check once its line compiles.
import { useNavigation } from '@react-navigation/native';

import { fr } from '../domain/strings/fr';
import type { Row, StackRoute } from '../root/routeTable';
import type { HomeTabName } from './types';
import { NavigationService } from './NavigationService';

// The calls the operations make compile.
NavigationService.navigate('PracticeList', { code: 'LS' });
NavigationService.navigate('OnBoarding', { tutorial: 'GRADE_TUTORIAL' });
NavigationService.navigate('OnBoarding');
NavigationService.navigate('Home', { screen: 'StatisticsTab' });

// @ts-expect-error a route the table does not have
NavigationService.navigate('PractiseList', { code: 'LS' });
// @ts-expect-error params the route does not take
NavigationService.navigate('PracticeList', { wrong: 1 });
// @ts-expect-error a route that needs its params
NavigationService.navigate('PracticeList');
// @ts-expect-error params of the wrong type
NavigationService.navigate('PracticeList', { code: 12 });
// @ts-expect-error params given to a route that takes none
NavigationService.navigate('Settings', { code: 'LS' });
// @ts-expect-error a tab that does not exist under Home
NavigationService.navigate('Home', { screen: 'Examen' });

// Screens read the same table through react-navigation's global list, without importing it.
export function ScreenNavigation() {
  const navigation = useNavigation();
  navigation.navigate('PracticeList', { code: 'LS' });
  navigation.navigate('Home', { screen: 'MockTestTab' });
  // @ts-expect-error a route the table does not have
  navigation.navigate('PractiseList');
  // @ts-expect-error a route that needs its params
  navigation.navigate('PracticeList');
  // @ts-expect-error params of the wrong type
  navigation.navigate('PracticeList', { code: 12 });
  // @ts-expect-error a tab's label is not its name
  navigation.navigate('Home', { screen: 'Examen' });
}

// Every route and home tab has its title in the string table.
export const titles: Record<`Title_${StackRoute | HomeTabName}`, string> = fr;

// @ts-expect-error a route opened with params reads them from its address
export const withoutParams: Row<'PracticeList'> = { path: 'questions/:code', screen: () => null };
