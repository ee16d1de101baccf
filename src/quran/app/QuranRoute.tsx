import { createContext, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { NavigatorScope, useNavigator, type Navigator } from '../../core/navigator';
import { ModuleNavigator } from './ModuleNavigator';
import { RouteLoading } from './RouteLoading';

/** The named route a page was opened under, with its one argument. */
export interface RouteInfo {
  readonly name: string;
  readonly arg: unknown;
}

const RouteContext = createContext<RouteInfo | null>(null);

/** The route the calling page was opened under; null on a plain pushed page. */
export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteContext);
}

/**
 * The one argument of the route the calling page was opened under (undefined on a plain pushed
 * page): pages hand it to the controller they register.
 */
export function useRouteArgument(): unknown {
  return useContext(RouteContext)?.arg;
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

const HolderContext = createContext<ModuleNavigatorHolder | null>(null);
export const ModuleNavigatorHolderScope = HolderContext.Provider;

/** What a route table entry opens: a page component taking no props. */
export type RoutePage = ComponentType<object>;

/**
 * Everything one route entry needs around its page: the module's navigator, the route's
 * argument, and a loading state while a lazily loaded page arrives.
 */
export function QuranRoute({ name, arg, page: Page }: RouteInfo & { page: RoutePage }) {
  const holder = useContext(HolderContext);
  const seen = useNavigator();
  const nav = holder ? holder.get(seen) : seen;
  const [info] = useState<RouteInfo>(() => ({ name, arg }));
  return (
    <NavigatorScope navigator={nav}>
      <RouteContext.Provider value={info}>
        <Suspense fallback={<RouteLoading />}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    </NavigatorScope>
  );
}
