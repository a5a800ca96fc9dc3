import { InjectionToken } from '@angular/core';

/**
 * Everything a deployment sets. In the demo deployment a value may start with the word
 * "origin", which stands for the origin that served the app (the stand-in server).
 */
export interface DeploymentSettings {
  production: boolean;
  /** "https://" + host, without a trailing "/". */
  serverRoot: string;
  /** The push service's 12-digit sender number. */
  pushSenderId: string;
  termsUrl: string;
  reportClientId: string;
  reportRedirectUri: string;
  /**
   * How reports are embedded: 'service' through the reporting service's own client, 'demo' by
   * drawing the stand-in server's report data (the demo deployment only).
   */
  reportEmbedder: 'service' | 'demo';
  mapsApiKey: string;
  supportEmail: string;
  supportPhone: string;
  privacyUrl: string;
  storeUrl: string;
  /** A request that gets no answer within this time counts as failed. */
  requestTimeoutMs: number;
  /**
   * An upload or download that sends and receives no byte for this long counts as failed; one
   * that keeps moving, however slowly, runs on.
   */
  transferIdleTimeoutMs: number;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

const ORIGIN = 'origin';
const URL_KEYS = ['serverRoot', 'termsUrl', 'reportRedirectUri', 'privacyUrl', 'storeUrl'] as const;

/**
 * Fills in the "origin" placeholders and checks the server root: never a trailing "/",
 * and HTTPS only in production, where the login password travels in the request body.
 */
export function resolveSettings(raw: DeploymentSettings, origin: string): DeploymentSettings {
  const settings = { ...raw };
  for (const key of URL_KEYS) {
    const value = settings[key];
    if (value === ORIGIN || value.startsWith(ORIGIN + '/')) {
      settings[key] = origin + value.slice(ORIGIN.length);
    }
  }
  const root = settings.serverRoot;
  if (root.endsWith('/')) {
    throw new SettingsError(`The server root "${root}" must not end with "/".`);
  }
  if (!/^https?:\/\/[^/]+$/.test(root)) {
    throw new SettingsError(
      `The server root "${root}" must be a scheme and a host name, with no path.`,
    );
  }
  if (settings.production && !root.startsWith('https://')) {
    throw new SettingsError(`A production build needs an https server root; "${root}" is not one.`);
  }
  if (settings.production && settings.reportEmbedder !== 'service') {
    throw new SettingsError(
      'A production build embeds reports through the reporting service: set reportEmbedder to "service".',
    );
  }
  if (!(settings.requestTimeoutMs > 0)) {
    throw new SettingsError('The request time-out must be a positive number of milliseconds.');
  }
  if (!(settings.transferIdleTimeoutMs > 0)) {
    throw new SettingsError(
      'The transfer idle time-out must be a positive number of milliseconds.',
    );
  }
  return settings;
}

/** The resolved deployment settings, one instance for the app. */
export const APP_SETTINGS = new InjectionToken<DeploymentSettings>('APP_SETTINGS');
