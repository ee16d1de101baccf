import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'devserver/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    // On a busy machine a test of a second (a property checked 400 times, say) or a file's set-up
    // (building the Quran database) can take fifteen times as long.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
