import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideStateStore } from '../platform/state-store';
import { provideMapService, providePlatform } from '../platform/providers';
import { provideIonic } from './ionic.providers';
import { TRACE_VIEWS } from '../platform/comes-into-view';
import { APP_SETTINGS, DeploymentSettings } from '../platform/settings';

/** The app's providers; the settings are resolved before the app starts. */
export function appConfig(settings: DeploymentSettings, native: boolean): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      // The back key is ours alone: the framework's own handling would pop under a spinner.
      provideIonic({ useSetInputAPI: true, swipeBackEnabled: false, hardwareBackButton: false }),
      provideHttpClient(withFetch()),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: TRACE_VIEWS, useValue: !settings.production },
      providePlatform(native ? 'device' : 'browser', settings.reportEmbedder),
      provideMapService(),
      provideStateStore(),
    ],
  };
}
