import type { HomeTabName } from '../navigation/types';
import { lazyScreen } from './lazyScreen';

// The first screen is the practice tab: the other two come with the screens they lead to, fetched
// when the tabs' preloader draws them (or with the shell, when an address opens one of them).
const training = () => import('./screenBundles/training');
export const MockTestTab = lazyScreen(() => training().then((bundle) => bundle.MockTestTab));
export const StatisticsTab = lazyScreen(() => training().then((bundle) => bundle.StatisticsTab));

/** Loads the code of the tab `name` ahead of its first drawing; resolves once it is in. */
export function prefetchTab(name: HomeTabName): Promise<unknown> {
  if (name === 'MockTestTab') return MockTestTab.prefetch();
  if (name === 'StatisticsTab') return StatisticsTab.prefetch();
  return Promise.resolve();
}
