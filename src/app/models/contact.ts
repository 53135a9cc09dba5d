/** Body of POST contactform: the member's question exactly as typed. */
export interface ContactRequest {
  content: string;
}
