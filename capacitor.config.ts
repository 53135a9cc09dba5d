import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.retotarvessa.app',
  appName: 'Reto Tarvessa',
  webDir: 'dist/app',
  android: {
    // Android 15 draws the app under the status and navigation bars; keep the web view clear of them.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    PushNotifications: {
      // iOS: show the alert, set the badge and play the sound of a push.
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    SplashScreen: {
      launchAutoHide: false,
    },
  },
};

export default config;
