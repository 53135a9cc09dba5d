import { answerText, isRecord } from '../utils/answers';
import { JpegDataUrl } from '../utils/jpeg-data-url';

/** The member's stored pair of progress photos; paths are relative to the file storage. */
export interface ProgressRecord {
  date_start: string;
  date_finish: string;
  picture_start: string;
  picture_finish: string;
}

/** Body of POST progressuser: a value never chosen is left out, so "{}" is a valid body. */
export interface ProgressUploadRequest {
  fecha_inicial?: string;
  foto_inicial?: JpegDataUrl;
  fecha_final?: string;
  foto_final?: JpegDataUrl;
}

/** Body of POST publicationprogress: one stored photo published to the feed. */
export interface ProgressShareRequest {
  name: string;
  description: string;
  /** The stored picture's path, as served. */
  image: string;
}

/** Reads GET progressuser's answer, an object; a missing field reads as the empty text. */
export function readProgressRecord(value: unknown): ProgressRecord | null {
  if (!isRecord(value)) return null;
  return {
    date_start: answerText(value['date_start']),
    date_finish: answerText(value['date_finish']),
    picture_start: answerText(value['picture_start']),
    picture_finish: answerText(value['picture_finish']),
  };
}
