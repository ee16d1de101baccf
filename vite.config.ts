import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  // Relative URLs, so the same build runs from the Capacitor shell's local origin and from any folder.
  base: './',
  plugins: [react()],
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
      treeshake: {
        // Ionic declares no "sideEffects"; without this every component it exports is kept.
        // Its CSS files are the exception: they must stay.
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          { test: /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]/, sideEffects: false },
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
        ],
      },
    },
  },
});
