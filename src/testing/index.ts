// The shared test doubles; each file's opening comment shows its use.
export * from './call-log';
export * from './fake-api';
export * from './fake-authentication';
export * from './fake-device';
export * from './fake-navigation';
export * from './fake-utilities';
export * from './native-bridge';
export * from './simulated-native';
