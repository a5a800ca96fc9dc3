import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';
import { MyApp } from './app/app';
import { NavService } from './app/nav/nav.service';
import { resolveSettings } from './app/settings';
import { markStartUp, preloadFirstScreen } from './app/start-up';
import { KeyValueBackendBrowser } from './platform/key-value-backend.browser';
import { KeyValueBackendDevice } from './platform/key-value-backend.device';
import { StateStore } from './platform/state-store';

async function main(): Promise<void> {
  markStartUp('entry');
  const settings = resolveSettings(environment, window.location.origin);
  const native = Capacitor.isNativePlatform();
  // The store answers synchronously, so everything it holds is loaded before the app starts.
  const store = await StateStore.open(
    native ? new KeyValueBackendDevice() : new KeyValueBackendBrowser(),
  );
  preloadFirstScreen(store);
  markStartUp('bootstrap-start');
  const app = await bootstrapApplication(MyApp, appConfig(store, settings, native));
  markStartUp('bootstrap-end');
  if (!settings.production) {
    // The demo build lets a console (and the browser tests) drive navigation by page name.
    Object.assign(window, { quorvelDebug: { nav: app.injector.get(NavService) } });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  document.body.textContent = `Quorvel cannot start: ${err instanceof Error ? err.message : String(err)}`;
});
