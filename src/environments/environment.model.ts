/** The settings record of one build; read-only at run time. */
export interface Environment {
  /** false in development builds. */
  production: boolean;
  /** REST base URL: the server root followed by "api/auth/"; ends in "/". */
  apiUrl: string;
  /** Public file-storage base URL: the server root followed by "storage/"; ends in "/". */
  archivos: string;
  /** Push sender identifier (12 digits), used on Android. */
  senderID: string;
  /** Only the browser-test build sets these, to shorten the request time-outs (milliseconds). */
  requestTimeoutMs?: number;
  pictureRequestTimeoutMs?: number;
}

/** Values that belong to a deployment rather than to the app's settings record. */
export interface DeploymentSettings {
  /** Origin of the embeddable video player, e.g. "https://player.example.com". */
  videoPlayerOrigin: string;
  /** Web client id of the app's Google project, for Google sign-in. */
  googleWebClientId: string;
  /**
   * Client id of the project's iOS client, for Google sign-in on iOS; its reversed form is the
   * sign-in URL scheme in ios/App/Deployment.xcconfig.
   */
  googleIosClientId: string;
  /** Facebook application id, for Facebook sign-in. */
  facebookAppId: string;
  /** Root address of the product web site (no trailing "/"); its privacy page lives under it. */
  productSiteRoot: string;
  /**
   * Further origins the server's PDF menu addresses may point at (e.g. a file host), which the
   * browser build's page may fetch from besides the API and the file storage; empty for none.
   */
  fileDownloadOrigins: string[];
  /**
   * True only when the native projects carry the push service's configuration (the Firebase file
   * on Android, the APNs key on iOS): without it, registering for pushes would crash the app.
   */
  pushConfigured: boolean;
}
