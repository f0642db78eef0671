/*
 * Checks the two pure helpers behind the exports: turning a document address into readable text,
 * and choosing a media type by extension, case aside.
 */
import { mediaTypeOf, readableLocation } from './file_export_types';

describe('readableLocation', () => {
  // The last case ends in a cut-off UTF-8 sequence, so decoding throws and the tail comes back
  // undecoded.
  it.each([
    [
      'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2FBroadcast%20Template.xlsx',
      'primary:Download/Broadcast Template.xlsx',
    ],
    [
      'file:///data/user/0/app/cache/VoiceLogs.xlsx',
      'file:///data/user/0/app/cache/VoiceLogs.xlsx',
    ],
    ['content://x/document/bad%E0%A4', 'bad%E0%A4'],
  ])('reads %s as %s', (uri, readable) => {
    expect(readableLocation(uri)).toBe(readable);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['SmsLogs.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['Old.XLS', 'application/vnd.ms-excel'],
    ['notes.txt', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
