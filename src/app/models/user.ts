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
