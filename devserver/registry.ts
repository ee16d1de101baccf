import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Route } from './types';

/**
 * Back-end operations live in `devserver/routes/*.ts`, one module per area, each exporting
 * `routes: Route[]` (use `defineRoutes` for the types). Every module in the folder is loaded.
 */
export const routesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');

export function defineRoutes(routes: Route[]): Route[] {
  return routes;
}

const moduleFile = /\.(ts|mts|js|mjs)$/;
const notAModule = /(\.test\.|\.d\.ts$)/;

export async function loadRoutes(dir: string = routesDir): Promise<Route[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((name) => moduleFile.test(name) && !notAModule.test(name))
    .sort();
  const all: Route[] = [];
  for (const name of files) {
    const mod = (await import(pathToFileURL(path.join(dir, name)).href)) as { routes?: unknown };
    if (!Array.isArray(mod.routes)) {
      throw new Error(`devserver: ${name} does not export "routes"`);
    }
    all.push(...(mod.routes as Route[]));
  }
  return all;
}
