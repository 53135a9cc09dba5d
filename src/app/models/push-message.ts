import { isRecord } from '../utils/answers';
import { ChatMessage, readChatMessage } from './chat-message';

/**
 * The chat message that a push notification announces, from its additional data's
 * `apiData.mensaje` read as a served message, or null when the data holds none. Push services deliver nested data
 * as JSON text, so a text `apiData` is read as JSON.
 */
export function pushedMessage(additionalData: unknown): ChatMessage | null {
  const apiData = isRecord(additionalData) ? additionalData['apiData'] : undefined;
  const parsed = typeof apiData === 'string' ? parseJson(apiData) : apiData;
  return isRecord(parsed) ? readChatMessage(parsed['mensaje']) : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
