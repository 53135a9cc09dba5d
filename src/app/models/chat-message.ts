/** One chat message; push notifications carry one. */
export interface ChatMessage {
  texto: string;
  /** The server's date-time text, or epoch milliseconds for a message built by the app. */
  created_at: string | number;
  chat_id: number | string;
  /** A JPEG data URL, or none. */
  imagen?: string | null;
  /** "left" for the other party, "right" for the member. */
  position: 'left' | 'right';
}
