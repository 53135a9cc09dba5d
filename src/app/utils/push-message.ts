import { ChatMessage } from '../models/chat-message';
import { isRecord } from './answers';

/**
 * The chat message that a push notification announces, from its additional data's
 * `apiData.mensaje`, or undefined when the data holds none. Push services deliver nested data
 * as JSON text, so a text `apiData` is read as JSON.
 */
export function pushedMessage(additionalData: unknown): ChatMessage | undefined {
  const apiData = field(additionalData, 'apiData');
  const parsed = typeof apiData === 'string' ? parseJson(apiData) : apiData;
  const mensaje = field(parsed, 'mensaje');
  return typeof mensaje === 'object' && mensaje !== null ? (mensaje as ChatMessage) : undefined;
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
