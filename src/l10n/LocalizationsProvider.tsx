import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { engAppLocale, loadAppLocalizations, lookupAppLocalizations } from './index';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Gives the views below it the table of `code`. Until that language's texts have loaded it keeps giving
 * the table it had (Turkish at first), so a screen is never without texts.
 */
export function LocalizationsProvider({ code, children }: { code: string; children?: ReactNode }) {
  const [table, setTable] = useState<AppLocalizations>(() => alreadyLoaded(code) ?? engAppLocale);

  useEffect(() => {
    let current = true;
    loadAppLocalizations(code).then(
      (loaded) => {
        // A later language choice may have won the race; only the latest one applies.
        if (current) setTable((shown) => (shown.locale === loaded.locale ? shown : loaded));
      },
      (error: unknown) => console.error('Error: ', error),
    );
    return () => {
      current = false;
    };
  }, [code]);

  return <LocalizationsContext.Provider value={table}>{children}</LocalizationsContext.Provider>;
}

function alreadyLoaded(code: string): AppLocalizations | undefined {
  try {
    return lookupAppLocalizations(code);
  } catch {
    return undefined;
  }
}

/** The table of the current interface language. Throws outside a `LocalizationsProvider`. */
export function useAppLocale(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('useAppLocale() was called outside a LocalizationsProvider');
  return table;
}

/** The table of the current interface language, or null outside a `LocalizationsProvider`. */
export function useOptionalAppLocale(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}
