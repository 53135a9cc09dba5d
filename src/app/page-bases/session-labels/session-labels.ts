/**
 * The two fixed lists of session labels share this table, their template and their style; each
 * screen only says where a tap on any of its rows leads.
 */
export abstract class SessionLabelList {
  readonly sessions: string[] = ['Sesion 1', 'Sesion 2', 'Sesion 3', 'Sesion 4', 'Sesion 5', 'Sesion 6', 'Sesion 7'];

  /** The path that every row leads to. */
  abstract readonly target: string;
}
