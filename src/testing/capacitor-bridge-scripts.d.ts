// Capacitor's bridge script, as the Android and iOS platform packages ship it for their web views.
declare module '@capacitor/android/capacitor/src/main/assets/native-bridge.js';
declare module '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js';
