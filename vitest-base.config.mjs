// What the unit run needs beyond the Angular builder's own settings.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The stand-in server, for the tests of transfers over a real connection.
    globalSetup: ['src/testing/stand-in-server.setup.mjs'],
  },
});
