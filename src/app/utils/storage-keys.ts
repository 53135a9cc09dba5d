/**
 * The key under which the member's bearer token is kept in the token storage (the browser's local
 * storage on the web). The page's start script reads it too, to tell a signed-in start.
 */
export const TOKEN_KEY = 'auth-token';
