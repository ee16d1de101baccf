import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';
import { NavigatorScope, type AnyComponent, type Navigator } from '../../core/navigator';
import { RouteLoading } from './RouteLoading';

/**
 * The Quran module's navigator: the page stack of the module's own StackNavigator, plus the two
 * rules of this module's navigation. Pushing the route that is already on top does nothing (a
 * double tap opens one page), and "reset to" clears the stack down to one named route.
 *
 * It keeps the name of every entry it pushed. Pops may also come from the back button straight
 * on the inner stack, so the names are cut to the stack's depth whenever they are read.
 */
export class ModuleNavigator implements Navigator {
  private readonly names: Array<string | undefined>;

  constructor(
    private readonly stack: Navigator,
    initialRoute: string,
    /** Builds one named route as a page (the route table's own builder). */
    private readonly buildRoute: (name: string, arg: unknown) => ReactNode,
  ) {
    this.names = [initialRoute];
  }

  /** The name of the page on top: a route name, or the component name of a plain page. */
  get current(): string | undefined {
    this.names.length = Math.min(this.names.length, this.stack.depth);
    return this.names[this.names.length - 1];
  }

  get depth(): number {
    return this.stack.depth;
  }

  canPop(): boolean {
    return this.stack.canPop();
  }

  private record(name: string | undefined): void {
    void this.current; // drop the names of pages popped meanwhile
    this.names.push(name);
  }

  /** Pages pushed from inside the module see this navigator too, and may be loaded lazily. */
  private scoped(element: ReactNode): ReactNode {
    return <ScopedPage navigator={this} element={element} />;
  }

  push<R = unknown, P extends object = object>(page: ComponentType<P>, props?: P): Promise<R | undefined> {
    const name = page.displayName ?? page.name;
    this.record(name);
    return this.stack.pushElement<R>(this.scoped(createElement(page as AnyComponent, props ?? {})), name);
  }

  pushElement<R = unknown>(element: ReactNode, name?: string): Promise<R | undefined> {
    this.record(name);
    return this.stack.pushElement<R>(this.scoped(element), name);
  }

  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    if (this.current === name) return Promise.resolve(undefined);
    this.record(name);
    return this.stack.pushNamed<R>(name, arg);
  }

  pop(result?: unknown): void {
    this.stack.pop(result);
  }

  replace<P extends object>(page: ComponentType<P>, props?: P): void {
    const name = page.displayName ?? page.name;
    this.replaceTop(name, createElement(page as AnyComponent, props ?? {}));
  }

  private replaceTop(name: string, element: ReactNode): void {
    void this.current;
    const Page = () => this.scoped(element);
    Page.displayName = name;
    this.stack.replace(Page);
    this.names[this.names.length - 1] = name;
  }

  popUntil(predicate: (name: string | undefined, depth: number) => boolean): void {
    this.stack.popUntil(predicate);
  }

  /** Removes every page of the module and opens the named route as the only one left. */
  resetTo(name: string, arg?: unknown): void {
    this.stack.popUntil(() => false);
    this.replaceTop(name, this.buildRoute(name, arg));
  }
}

interface ScopedPageProps {
  navigator: Navigator;
  element: ReactNode;
}

function ScopedPage({ navigator, element }: ScopedPageProps) {
  return (
    <NavigatorScope navigator={navigator}>
      <Suspense fallback={<RouteLoading />}>{element}</Suspense>
    </NavigatorScope>
  );
}

// Leaving the module pops the page stack it sits on (the app's own).
export { OuterNavigatorScope, useOuterNavigator } from '../../core/navigator';
