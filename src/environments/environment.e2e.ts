import { DeploymentSettings, Environment } from './environment.model';

// Browser-test build: talks to the development server started in test mode on its own port.
export const environment: Environment = {
  production: false,
  apiUrl: 'http://127.0.0.1:3100/api/auth/',
  archivos: 'http://127.0.0.1:3100/storage/',
  senderID: '000000000000',
  // A stalled request fails within the browser tests' patience.
  requestTimeoutMs: 5_000,
  pictureRequestTimeoutMs: 10_000,
};

export const deployment: DeploymentSettings = {
  videoPlayerOrigin: 'http://127.0.0.1:3100',
  googleWebClientId: 'test-google-web-client-id.apps.googleusercontent.com',
  googleIosClientId: 'test-google-ios-client-id.apps.googleusercontent.com',
  facebookAppId: 'test-facebook-app-id',
  productSiteRoot: 'http://127.0.0.1:3100/sitio',
  fileDownloadOrigins: [],
  pushConfigured: false,
};
