import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { NavigatorScope, useNavigator, type Navigator } from '../../core/navigator';
import { Provide, useMaybeRead } from '../../core/providers';
import { ModuleNavigator } from './ModuleNavigator';
import { RouteLoading } from './RouteLoading';

/** The named route a page was opened under, with its one argument. */
export interface RouteInfo {
  readonly name: string;
  readonly arg: unknown;
}

/** The route a page was opened under, as its scope holds it. */
class CurrentRoute implements RouteInfo {
  constructor(
    readonly name: string,
    readonly arg: unknown,
  ) {}
}

/** The route the calling page was opened under; null on a plain pushed page. */
export function useRouteInfo(): RouteInfo | null {
  return useMaybeRead(CurrentRoute) ?? null;
}

/**
 * The one argument of the route the calling page was opened under (undefined on a plain pushed
 * page): pages hand it to the controller they register.
 */
export function useRouteArgument(): unknown {
  return useMaybeRead(CurrentRoute)?.arg;
}

/**
 * One module navigator per mounted module: the route pages find it here. It wraps the inner
 * stack's own navigator, which only exists below the StackNavigator.
 */
export class ModuleNavigatorHolder {
  private nav: ModuleNavigator | null = null;
  constructor(
    private readonly initialRoute: string,
    private readonly buildRoute: (name: string, arg: unknown) => ReactNode,
  ) {}

  get(seen: Navigator): ModuleNavigator {
    if (seen instanceof ModuleNavigator) return seen;
    this.nav ??= new ModuleNavigator(seen, this.initialRoute, this.buildRoute);
    return this.nav;
  }
}

export function ModuleNavigatorHolderScope({
  value,
  children,
}: {
  value: ModuleNavigatorHolder;
  children?: ReactNode;
}) {
  return <Provide value={value}>{children}</Provide>;
}

/** What a route table entry opens: a page component taking no props. */
export type RoutePage = ComponentType<object>;

/**
 * Everything one route entry needs around its page: the module's navigator, the route's
 * argument, and a loading state while a lazily loaded page arrives.
 */
export function QuranRoute({ name, arg, page: Page }: RouteInfo & { page: RoutePage }) {
  const holder = useMaybeRead(ModuleNavigatorHolder);
  const seen = useNavigator();
  const nav = holder ? holder.get(seen) : seen;
  const [info] = useState(() => new CurrentRoute(name, arg));
  return (
    <NavigatorScope navigator={nav}>
      <Provide value={info}>
        <Suspense fallback={<RouteLoading />}>
          <Page />
        </Suspense>
      </Provide>
    </NavigatorScope>
  );
}
