/** Body of POST guardar-token. */
export interface PushTokenRequest {
  registerToken: string;
  platform: 'ios' | 'android';
}
