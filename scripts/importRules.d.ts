// The types of importRules.js, for the tests written in TypeScript.
export const projectRoot: string;
export const srcRoot: string;
/**
 * Null for a package name or when no file matches; a query after "?" is cut off before the lookup.
 */
export function resolveImport(fromFile: string, specifier: string): string | null;
export function isTestFile(file: string, root?: string): boolean;
export function isSubsystem(area: string): boolean;
/**
 * Null outside root; a file directly in root gets the area app.
 */
export function placeOf(file: string, root?: string): { area: string; unit: string; inner: string } | null;
export function layerViolation(fromFile: string, toFile: string): string | null;
export function packageViolation(fromFile: string, specifier: string): string | null;
export const layersPlugin: { rules: Record<string, unknown> };
