import { defineConfig } from 'vitest/config';

// Unit tests: everything beside the code it tests, except the browser tests.
export default defineConfig({
  test: {
    include: ['{runtime,shell,controller,library,art,tools,tests/unit}/**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'tests/browser/**'],
    environment: 'node',
    // the tests check behaviour, never speed: on a busy machine building the whole library for a
    // test can take longer than the default 5 s, which is no fault of the game
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
