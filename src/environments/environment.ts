/*
 * Exports both records under the path `request-time-outs.ts` imports; with neither time-out set
 * here, its `??` fallbacks give 30,000 ms, and 90,000 ms for pictures.
 */
import { DeploymentSettings, Environment } from './environment.model';

// Production build. Every value here is a placeholder that the deployment replaces before release.
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.reto-tarvessa.example/api/auth/',
  archivos: 'https://api.reto-tarvessa.example/storage/',
  senderID: '000000000000',
};

/**
 * `productSiteRoot` takes no closing "/", unlike `apiUrl` and `archivos`; `pushConfigured` may
 * turn true only together with the native push configuration.
 */
export const deployment: DeploymentSettings = {
  videoPlayerOrigin: 'https://player.reto-tarvessa.example',
  googleWebClientId: 'REPLACE-WITH-GOOGLE-WEB-CLIENT-ID.apps.googleusercontent.com',
  googleIosClientId: 'REPLACE-WITH-IOS-CLIENT-ID.apps.googleusercontent.com',
  facebookAppId: 'REPLACE-WITH-FACEBOOK-APP-ID',
  productSiteRoot: 'https://www.reto-tarvessa.example',
  fileDownloadOrigins: [],
  pushConfigured: false,
};
