import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { serviceWorkerPlugin } from './scripts/serviceWorker';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Ionic's packages build their components with top-level calls that carry no pure annotation
 * (`createForwardRef(...)`, `React.memo(...)` in @ionic/react, `proxyCustomElement(class ...)` in
 * every @ionic/core component), so the bundler must keep each one that a kept module contains:
 * a page with one IonButton still shipped ion-tabs, ion-tab-bar, ion-nav, ion-router-outlet and
 * ion-back-button. The calls only build a class or a component (createReactComponent also defines
 * its element, which nothing needs when nothing renders it), so marking them pure is safe; an unused
 * one is then dropped. Every `X(class extends` in @ionic/core/components is the runtime's
 * proxyCustomElement.
 */
function pureIonicDefinitions(): Plugin {
  const reactWrappers =
    /^(const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/gm;
  const elementClasses = /([=,])([A-Za-z_$][\w$]*)\(class extends/g;
  return {
    name: 'pure-ionic-definitions',
    enforce: 'pre',
    transform: {
      filter: {
        id: /[\\/]node_modules[\\/]@ionic[\\/](react[\\/]dist[\\/]index|core[\\/]components[\\/][\w-]+)\.js$/,
      },
      handler(code, id) {
        // Only comments are inserted, so the existing source map still fits (map: null).
        if (/[\\/]@ionic[\\/]react[\\/]/.test(id)) {
          return { code: code.replace(reactWrappers, '$1/*@__PURE__*/ $2('), map: null };
        }
        return { code: code.replace(elementClasses, '$1/*@__PURE__*/ $2(class extends'), map: null };
      },
    },
  };
}

/**
 * The browserify bundles of jszip and localforage (under epub.js) look for a CommonJS `require`
 * that a browser never has (`typeof require == "function" && require`). Left in, the bundler adds
 * its require shim and moves its whole runtime out of the first screen's chunk into one more file
 * that the first screen loads. The test is false in a browser, so it is written as false.
 */
function noBrowserifyRequire(): Plugin {
  const probe = /"function"==typeof require&&require|typeof require=="function"&&require/g;
  return {
    name: 'no-browserify-require',
    enforce: 'pre',
    transform: {
      filter: { id: /[\\/]node_modules[\\/](jszip|localforage)[\\/]dist[\\/][\w.-]+\.js$/ },
      handler(code) {
        return { code: code.replace(probe, 'false'), map: null };
      },
    },
  };
}

export default defineConfig({
  // Relative URLs, so the same build runs from the Capacitor shell's local origin and from any folder.
  base: './',
  // The service worker precaches every file of the build, for starting offline.
  plugins: [pureIonicDefinitions(), noBrowserifyRequire(), react(), serviceWorkerPlugin()],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
  },
  worker: {
    // The SQLite engine runs in a module worker (OPFS sync access handles exist only in workers).
    format: 'es',
  },
  optimizeDeps: {
    // Pre-bundling would separate sqlite3.mjs from its sqlite3.wasm.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  build: {
    // Each feature is a dynamic import() from its home tile, so it lands in its own chunk and
    // stays out of the first screen's JavaScript. Nothing here must pull them back together.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      optimization: {
        // ionicons/icons is one module of string constants: without inlining, every icon that any
        // feature uses sits in the first screen's chunk. Inlined, each icon goes where it is drawn.
        inlineConst: { mode: 'all', pass: 1 },
      },
      treeshake: {
        // Ionic declares no "sideEffects"; without this every component it exports is kept.
        // Its CSS files are the exception: they must stay.
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          // Our own modules do their work when called, not when imported: a module none of whose
          // exports is used is left out, so a subsystem's index.ts may re-export freely.
          { test: /[\\/]src[\\/].+\.tsx?$/, sideEffects: false },
          { test: /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]/, sideEffects: false },
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
        ],
      },
    },
  },
});
