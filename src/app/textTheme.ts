import type { AppLocale, TextStyleName } from '../l10n/AppLocale';

const styleNames: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

const variableOf = (name: TextStyleName) =>
  `--app-line-height-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * The CSS variables of a language's type: its font family as Ionic's own `--ion-font-family` (so
 * Ionic's titles, rows and buttons take it too), and the line heights its text theme sets, one
 * variable per text style (null: the variable is removed and the style keeps its own).
 */
export function themeVariables(locale: AppLocale): Record<string, string | null> {
  const vars: Record<string, string | null> = {
    '--ion-font-family': locale.fontFamily ? `'${locale.fontFamily}', var(--app-font)` : null,
  };
  for (const name of styleNames) {
    const lineHeight = locale.textTheme?.[name]?.lineHeight;
    vars[variableOf(name)] = lineHeight === undefined ? null : String(lineHeight);
  }
  return vars;
}

/** Sets the variables on the document's root element. */
export function applyThemeVariables(root: HTMLElement, vars: Record<string, string | null>): void {
  for (const [name, value] of Object.entries(vars)) {
    if (value === null) root.style.removeProperty(name);
    else root.style.setProperty(name, value);
  }
}
