/** The failure value of every server call: the HTTP status, or 0 when no answer came. */
export interface ApiFailure {
  status: number;
}
