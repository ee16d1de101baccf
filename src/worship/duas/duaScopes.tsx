import type { ReactNode } from 'react';
import { Provide, useRead } from '../../core/providers';
import { DuaDependencyProvider } from '../../state';
import { DuaProvider } from './DuaProvider';

/** The library's provider as the dua pages use it, with the settings store it holds. */
export type LibraryProvider = DuaProvider<DuaDependencyProvider>;

export function useDuaProvider(): LibraryProvider {
  return useRead(DuaProvider) as LibraryProvider;
}

/**
 * Pages and dialogs opened from a dua page sit elsewhere in the view tree, so they are given the
 * library's provider (and its settings store) again.
 */
export function WithDuaProviders({ provider, children }: { provider: LibraryProvider; children: ReactNode }) {
  return (
    <Provide value={provider.settings} type={DuaDependencyProvider}>
      <Provide value={provider} type={DuaProvider}>
        {children}
      </Provide>
    </Provide>
  );
}
