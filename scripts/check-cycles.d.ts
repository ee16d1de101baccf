// The types of check-cycles.js, for the tests written in TypeScript.
export function sourceFiles(dir: string, out?: string[]): string[];
export function runtimeImports(
  file: string,
  options?: { lazyLoaders?: 'all' | 'unlessScreenList' },
): string[];
export function importCycles(files: string[]): Array<{ circle: string[]; group: string[] }>;
export function subsystemCycles(
  files: string[],
  root?: string,
): Array<{ circle: string[]; group: string[]; via: Array<[string, string]> }>;
