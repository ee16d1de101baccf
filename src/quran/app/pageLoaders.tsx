import { lazy, type ComponentType } from 'react';
import { ComingSoonPage } from '../../core/ui/ComingSoonPage';

/** A page whose code is fetched the first time it opens. */
export function lazyPage<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazy(load) as unknown as ComponentType<P>;
}

/** Stands in for a page that is not in the app yet. */
export function comingSoon<P extends object = object>(title: string, name: string): ComponentType<P> {
  const Page = () => <ComingSoonPage title={title} />;
  Page.displayName = name;
  return Page;
}
