/*
 * Builds the app's notifiers and places them in the React tree. makeAppNotifiers returns factories
 * that share one Quran notifier, which feeds its page to the bookmark and its hizb quarter to the
 * toast. OuterProviders hands those factories to the tree and wraps InnerProviders, which the
 * start-up gate places a second time above the shell.
 */
import type { ReactNode } from 'react';
import { Provide } from '../core/providers';
import { DownloadsProvider, PlayerProvider } from '../media';
import { BookMarkProvider, Quran, ShowOverlayProvider, ToastProvider } from '../mushaf';
import { AdhanDependencyProvider, LocationProvider } from '../prayer';
import { GlobalDependencyProvider } from '../state';
import type { PreferenceStore } from '../core/preferences';
import { ThemeProvider } from './AppInitProvider';

function lazy<T>(create: () => T): () => T {
  // The value sits in a box so that even null or undefined counts as made. If create() throws, the
  // box stays null and the next call tries again.
  let made: { v: T } | null = null;
  return () => (made ??= { v: create() }).v;
}

/** The app-wide notifiers, each made on first read and kept for the life of the app. */
export function makeAppNotifiers(store: PreferenceStore) {
  const quran = lazy(() => new Quran(store));
  return {
    theme: lazy(() => new ThemeProvider()),
    overlay: lazy(() => new ShowOverlayProvider()),
    quran,
    bookMark: lazy(() => {
      const b = new BookMarkProvider(store);
      const q = quran();
      // Copies the current page first, because the listener only hears later changes: a bookmark
      // made while page 5 is open would otherwise miss it.
      b.update(q.currentPage);
      q.addListener(() => b.update(q.currentPage));
      return b;
    }),
    toast: lazy(() => {
      const t = new ToastProvider();
      const q = quran();
      // The same order as for the bookmark: the present quarter first, then each change.
      t.update(q.hizbQuarter);
      q.addListener(() => t.update(q.hizbQuarter));
      return t;
    }),
  };
}

export type AppNotifiers = ReturnType<typeof makeAppNotifiers>;

/** Everything under the start-up gate, outermost first (the init provider sits above). */
export function OuterProviders({ notifiers, children }: { notifiers: AppNotifiers; children: ReactNode }) {
  // The bookmark and toast factories reach Quran through their closure, so they do not rely on
  // this nesting.
  return (
    <Provide type={ThemeProvider} create={notifiers.theme}>
      <Provide type={ShowOverlayProvider} create={notifiers.overlay}>
        <Provide type={Quran} create={notifiers.quran}>
          <Provide type={BookMarkProvider} create={notifiers.bookMark}>
            <Provide type={ToastProvider} create={notifiers.toast}>
              <InnerProviders>{children}</InnerProviders>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}

/** The settings, place and player notifiers; placed again above the shell once start-up is done. */
export function InnerProviders({ children }: { children: ReactNode }) {
  // The settings and place notifiers are passed as shared instances, the other three as factories
  // written here.
  return (
    <Provide type={DownloadsProvider} create={() => new DownloadsProvider()}>
      <Provide value={GlobalDependencyProvider.getInstance()} type={GlobalDependencyProvider}>
        <Provide value={LocationProvider.getInstance()} type={LocationProvider}>
          <Provide type={AdhanDependencyProvider} create={() => new AdhanDependencyProvider()}>
            <Provide type={PlayerProvider} create={() => new PlayerProvider()}>
              {children}
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
