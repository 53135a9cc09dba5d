import { isRecord } from '../utils/answers';

/** Body of POST login: the sign-in form's value, as typed. */
export interface LoginRequest {
  email: string;
  password: string;
}

/** The picture field of a Facebook profile. */
export interface FacebookPicture {
  data?: {
    url?: string | null;
    width?: number | null;
    height?: number | null;
    is_silhouette?: boolean | null;
  } | null;
}

/** The Facebook profile for the fields id, email, name, picture and gender, as Facebook gave it. */
export interface FacebookProfile {
  id: string | null;
  email?: string | null;
  name?: string | null;
  picture?: FacebookPicture | null;
  gender?: string | null;
}

/**
 * Body of POST login-facebook: the Facebook profile's fields unchanged, and beside them the access
 * token of the sign-in, which the server checks with Facebook before it trusts the e-mail.
 */
export type FacebookLoginRequest = FacebookProfile & { accessToken: string };

/**
 * Body of POST login-google, built from the Google account; `idToken` is the account's ID token,
 * which the server checks with Google before it trusts the e-mail.
 */
export interface GoogleLoginRequest {
  name: string | null;
  email: string | null;
  avatar: string | null;
  givenName: string | null;
  idToken: string;
}

/** Body of POST signup. `birth` is the chosen calendar date, "YYYY-MM-DD". */
export interface SignupRequest {
  name: string;
  phone: string;
  birth: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/** Body of POST forgot-password. */
export interface ForgotPasswordRequest {
  email: string;
}

/** Answer of POST forgot-password: the same confirmation whether or not the account exists. */
export interface ForgotPasswordAnswer {
  message: string;
}

/** Reads the confirmation; an answer without a message text is unusable. */
export function readForgotPasswordAnswer(answer: unknown): ForgotPasswordAnswer | null {
  if (!isRecord(answer) || typeof answer['message'] !== 'string') return null;
  return { message: answer['message'] };
}
