// Compile-time checks of the route table, run by `npm run typecheck` (tsc); nothing imports or
// runs this file. Each `@ts-expect-error` fails the check once its call compiles.
import {
  ROUTE_EXERCISE,
  ROUTE_HOME,
  ROUTE_ONBOARDING,
  ROUTE_PRACTICE_LIST,
  ROUTE_SETTINGS,
  TAB_MOCK_TESTS,
  TAB_PRACTICE,
  TAB_STATISTICS,
} from './routes';
import { NavigationService } from './NavigationService';

// The calls the app makes compile.
NavigationService.navigate(ROUTE_PRACTICE_LIST, { code: 'LS' });
NavigationService.navigate(ROUTE_ONBOARDING, { tutorial: 'GRADE_TUTORIAL' });
NavigationService.navigate(ROUTE_ONBOARDING);
NavigationService.navigate(ROUTE_HOME, { screen: TAB_STATISTICS });
NavigationService.reset(TAB_MOCK_TESTS);
NavigationService.reset(ROUTE_EXERCISE);

// @ts-expect-error a route the table does not have
NavigationService.navigate('PractiseList', { code: 'LS' });
// @ts-expect-error params the route does not take
NavigationService.navigate('PracticeList', { wrong: 1 });
// @ts-expect-error a route that needs its params
NavigationService.navigate(ROUTE_PRACTICE_LIST);
// @ts-expect-error params of the wrong type
NavigationService.navigate(ROUTE_PRACTICE_LIST, { code: 12 });
// @ts-expect-error params given to a route that takes none
NavigationService.navigate(ROUTE_SETTINGS, { code: 'LS' });
// @ts-expect-error a tab that does not exist under Home
NavigationService.navigate(ROUTE_HOME, { screen: 'Examen' });
// @ts-expect-error a tab's label is not its name
NavigationService.reset('Examen');
// @ts-expect-error a tab takes no params
NavigationService.reset(TAB_PRACTICE, { code: 'LS' });
