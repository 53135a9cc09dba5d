/*
 * Tests pickPicture of NativePhotoLibrary against a simulated Android bridge, in two directions:
 * how the camera plugin's answers and failures become a result, and which options are sent to the
 * plugin. Leaving the picker counts as an ordinary outcome, null, while a denied permission or a
 * picture without data rejects.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativePhotoLibrary, PictureUnreadable, ProgressPhotoOptions, PublicationPhotoOptions } =
  await import('./photo-library');

describe('NativePhotoLibrary on the device', () => {
  afterEach(() => bridge.reset());

  it.each([
    ['a picture', { base64String: 'QUJD', format: 'jpeg', saved: false }, 'QUJD'],
    ['the member leaving the picker', new NativeFailure('User cancelled photos app'), null],
    [
      'a denied permission',
      new NativeFailure('User denied access to photos'),
      new Error('User denied access to photos'),
    ],
    ['a picture without data', { format: 'jpeg', saved: false }, new Error(PictureUnreadable)],
  ])('answers %s as %o', async (_case, answer, outcome) => {
    bridge.answers = { 'Camera.getPhoto': answer };
    const picked = bridge.settled('pick', new NativePhotoLibrary().pickPicture(ProgressPhotoOptions));
    // An Error in the table stands for an expected rejection, matched by its message; any other
    // value, null included, is the expected result.
    if (outcome instanceof Error) await expect(picked).rejects.toThrow(outcome.message);
    else await expect(picked).resolves.toBe(outcome);
  });

  // The sent options are compared as text, so key order matters and an extra key would fail. The
  // progress photo carries a width of 500 and quality 60; the publication picture has quality 100
  // and no width key at all.
  it.each([
    [
      'a progress photo from the camera',
      { ...ProgressPhotoOptions, source: 'camera' as const },
      '{"quality":60,"width":500,"allowEditing":false,"correctOrientation":true,"saveToGallery":false,"resultType":"base64","source":"CAMERA"}',
    ],
    [
      'a publication picture from the library',
      PublicationPhotoOptions,
      '{"quality":100,"allowEditing":false,"correctOrientation":true,"saveToGallery":false,"resultType":"base64","source":"PHOTOS"}',
    ],
  ])('asks the camera plugin for %s as base64 data', async (_case, options, sent) => {
    bridge.answers = { 'Camera.getPhoto': { base64String: 'QUJD', format: 'jpeg', saved: false } };
    await bridge.settled('pick', new NativePhotoLibrary().pickPicture(options));
    expect(bridge.log.lines).toEqual([`Camera.getPhoto ${sent}`]);
  });
});
