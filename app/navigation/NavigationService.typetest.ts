// Compile-time checks of the route table, run by `npm run typecheck` (tsc); nothing imports or
// runs this file. Each `@ts-expect-error` fails the check once its call compiles.
import * as C from '../domain/constants';
import { NavigationService } from './NavigationService';

// The calls the app makes compile.
NavigationService.navigate(C.ROUTE_PRACTICE_LIST, { uid: 'LS' });
NavigationService.navigate(C.ROUTE_ONBOARDING, { currentKey: C.GRADE1_ONBOARDING });
NavigationService.navigate(C.ROUTE_ONBOARDING);
NavigationService.navigate(C.ROUTE_HOME, { screen: C.TAB_STATISTICS });
NavigationService.reset(C.TAB_MOCK_TESTS);
NavigationService.reset(C.ROUTE_EXERCISE);

// @ts-expect-error a route the table does not have
NavigationService.navigate('PractiseList', { uid: 'LS' });
// @ts-expect-error params the route does not take
NavigationService.navigate('PracticeList', { wrong: 1 });
// @ts-expect-error a route that needs its params
NavigationService.navigate(C.ROUTE_PRACTICE_LIST);
// @ts-expect-error params of the wrong type
NavigationService.navigate(C.ROUTE_PRACTICE_LIST, { uid: 12 });
// @ts-expect-error params given to a route that takes none
NavigationService.navigate(C.ROUTE_SETTINGS, { uid: 'LS' });
// @ts-expect-error a tab that does not exist under Home
NavigationService.navigate(C.ROUTE_HOME, { screen: 'Examen' });
// @ts-expect-error a tab's label is not its name
NavigationService.reset('Examen');
// @ts-expect-error a tab takes no params
NavigationService.reset(C.TAB_PRACTICE, { uid: 'LS' });
