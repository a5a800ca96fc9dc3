// Builds the web app as it ships (scripts/build-app.mjs says what that adds to `ng build`).
// Usage: node scripts/build.mjs [ng build arguments]   (e.g. --configuration demo)
import { buildApp } from './build-app.mjs';

process.exit(buildApp(process.argv.slice(2)));
