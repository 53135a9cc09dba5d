import { answerId, answerText, isRecord } from '../utils/answers';

/** An account record as the server sends it: the member's or a staff member's. */
export interface User {
  id: number;
  name: string;
  email: string;
  /** Picture address, shown as served. */
  avatar?: string | null;
  login_name?: string;
  /** 4 trainer, 5 nutritionist. */
  role_id?: number;
}

/** A sign-in answer: the account plus its bearer token. */
export interface SignedInUser extends User {
  api_token: string;
}

/** The bearer token of a sign-in answer; an answer without a non-empty token signs nobody in. */
export function readSignInToken(value: unknown): string | null {
  const token = isRecord(value) ? value['api_token'] : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Reads an account record of an answer; one without a usable id is unusable. */
export function readUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const id = answerId(value['id']);
  if (id === null) return null;
  const roleId = answerId(value['role_id']);
  return {
    id,
    name: answerText(value['name']),
    email: answerText(value['email']),
    avatar: answerText(value['avatar']),
    login_name: answerText(value['login_name']),
    ...(roleId === null ? {} : { role_id: roleId }),
  };
}
