/*
 * Supplies both settings records for local work, leaving the optional request time-outs unset.
 */
import { DeploymentSettings, Environment } from './environment.model';

// Development build: talks to the bundled development server (npm run dev-server).
export const environment: Environment = {
  production: false,
  apiUrl: 'http://localhost:3000/api/auth/',
  archivos: 'http://localhost:3000/storage/',
  senderID: '000000000000',
};

/**
 * The port is repeated in `apiUrl` and `archivos` above, so changing it means editing all four
 * addresses together.
 */
export const deployment: DeploymentSettings = {
  videoPlayerOrigin: 'http://localhost:3000',
  googleWebClientId: 'dev-google-web-client-id.apps.googleusercontent.com',
  googleIosClientId: 'dev-google-ios-client-id.apps.googleusercontent.com',
  facebookAppId: 'dev-facebook-app-id',
  productSiteRoot: 'http://localhost:3000/sitio',
  fileDownloadOrigins: [],
  pushConfigured: false,
};
