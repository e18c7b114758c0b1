import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { usePalette } from '../state/hooks';
import { keepLoading } from '../platform/keepLoading';

export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Loads the screen's code ahead of its first opening; resolves once it is in. */
  prefetch: () => Promise<unknown>;
}

/**
 * A screen whose code is a bundle of its own, loaded the first time it is needed (or ahead of
 * that with `prefetch`). Until it is in, the screen's place shows its background, so the layout
 * does not move; a screen whose code is already in draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const prefetch = () =>
    (loading ??= keepLoading(load).then((component) => {
      // keepLoading gives up only when told to, which this never does.
      loaded = component!;
      return { default: component! };
    }));
  const Deferred = lazy(prefetch);

  function Screen(props: P) {
    // Chosen once per mount: switching from one to the other would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenBackground />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { prefetch });
}

function ScreenBackground() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
