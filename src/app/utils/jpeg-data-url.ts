/** A picture taken or picked on the device, as a JPEG data URL text. */
export type JpegDataUrl = string;

/** The picker returns bare base64 JPEG data; the app adds the prefix itself. */
export function jpegDataUrl(base64: string): JpegDataUrl {
  return 'data:image/jpeg;base64,' + base64;
}
