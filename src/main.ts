import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';
import { MyApp } from './app/app';
import { BackKeyRule } from './app/back-key-rule';
import { NavService } from './app/nav/nav.service';
import { loadHomePage } from './app/page-registry';
import { resolveSettings } from './platform/settings';
import { markStartUp } from './app/start-up';
// The sign-in page is the one screen in the start-up code: it is the first screen of every
// start without a user, and fetching it (with the framework pieces it uses) only after the
// entry has run costs more than carrying it. The page registry still opens it by its loader.
import './pages/login/login.page';

async function main(): Promise<void> {
  markStartUp('entry');
  const settings = resolveSettings(environment, window.location.origin);
  const app = await bootstrapApplication(MyApp, appConfig(settings, Capacitor.isNativePlatform()));
  markStartUp('bootstrap-end');
  if (!settings.production) {
    // The demo build lets a console (and the browser tests) drive navigation by page name,
    // open the report viewer (which has no page name) and press the back key, which a browser
    // does not have.
    Object.assign(window, {
      quorvelDebug: {
        nav: app.injector.get(NavService),
        backKey: app.injector.get(BackKeyRule),
        reportViewer: loadHomePage,
      },
    });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  document.body.textContent = `Quorvel cannot start: ${err instanceof Error ? err.message : String(err)}`;
});
