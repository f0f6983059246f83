import { defineConfig } from 'vitest/config';

// Unit tests: everything beside the code it tests, except the browser tests.
export default defineConfig({
  test: {
    include: ['{runtime,shell,controller,library,art,tools,tests/unit}/**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'tests/browser/**'],
    environment: 'node',
    // the tests that build whole scenes take a few seconds, several times that on a busy machine
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
