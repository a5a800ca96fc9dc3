import { DeploymentSettings } from '../platform/settings';

/** Production deployment. Every value here is compiled into the app. */
export const environment: DeploymentSettings = {
  production: true,
  // The real server's root: "https://" + host, no trailing "/". Set it before a release build.
  serverRoot: 'https://rfi-server.invalid',
  pushSenderId: '000000000000',
  termsUrl: 'https://rfi-server.invalid/terms',
  reportClientId: '',
  reportRedirectUri: '',
  reportEmbedder: 'service',
  mapsApiKey: '',
  supportEmail: '',
  supportPhone: '',
  privacyUrl: 'https://rfi-server.invalid/privacy',
  storeUrl: '',
  requestTimeoutMs: 60000,
  transferIdleTimeoutMs: 60000,
};
