import { DeploymentSettings } from '../platform/settings';

/**
 * Demo deployment: the stand-in server on 127.0.0.1 serves both the app and the API,
 * so the server root is the origin the app was loaded from.
 */
export const environment: DeploymentSettings = {
  production: false,
  serverRoot: 'origin',
  pushSenderId: '123456789012',
  termsUrl: 'origin/demo/terms.html',
  reportClientId: 'demo-report-client',
  reportRedirectUri: '',
  reportEmbedder: 'demo',
  mapsApiKey: '',
  supportEmail: 'support@quorvel.invalid',
  supportPhone: '+910000000000',
  privacyUrl: 'origin/demo/privacy.html',
  storeUrl: 'origin/demo/store.html',
  requestTimeoutMs: 60000,
  transferIdleTimeoutMs: 60000,
};
