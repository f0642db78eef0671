/*
 * Runs one set of checks over four list models that share the same envelope, then adds checks for
 * VoiceModel alone. A table entry gives the reader, a sample row and the field values expected
 * from it, so another model of this shape can be covered by adding an entry.
 */
import { HeaderModel } from './header_id_model';
import { ReplyReadError } from './reader';
import { SenderModel } from './sender_id_model';
import { VoiceModel } from './voice_model';
import { VoiceSenderModel } from './voice_sender_model';

// The four pick lists read their rows whatever the status.
describe.each([
  ['SenderModel', SenderModel.fromJson, { id: '1', sender_id: 'ACME' }, ['1', 'ACME']],
  ['HeaderModel', HeaderModel.fromJson, { id: '2', header_id: 'H1' }, ['2', 'H1']],
  ['VoiceModel', VoiceModel.fromJson, { id: '3', file_name: 'a.mp3', url: 'u' }, ['3', 'a.mp3']],
  ['VoiceSenderModel', VoiceSenderModel.fromJson, { sender_id: '0300' }, ['0300']],
] as const)('%s.fromJson', (_, read, row, fields) => {
  // Drops undefined fields and keeps property order, so the expected arrays must follow the order
  // in which the fields are created. The url of the voice row is missing from ['3', 'a.mp3']
  // because the model does not keep it.
  const values = (r: object) => Object.values(r).filter((value) => value !== undefined);

  it('gives an absent list without DB_DATA and an empty list for an empty array', () => {
    expect(read({ STATUS: 'SUCCESSFUL' }).dbData).toBeUndefined();
    expect(read({ STATUS: 'SUCCESSFUL', DB_DATA: null }).dbData).toBeUndefined();
    expect(read({ STATUS: 'SUCCESSFUL', DB_DATA: [] }).dbData).toEqual([]);
  });

  it('reads the rows of an "ERROR" reply too', () => {
    const model = read({ STATUS: 'ERROR', DB_DATA: [row, row] });
    expect(model.status).toBe('ERROR');
    expect(model.dbData?.map(values)).toEqual([fields, fields]);
  });

  // The last case keeps the keys of the row and sets the values to 1, so it fits the four models
  // without naming their keys.
  it.each([
    ['a DB_DATA that is not a list', { DB_DATA: row }],
    ['a row that is not an object', { DB_DATA: ['x'] }],
    ['a numeric STATUS', { STATUS: 0 }],
    [
      'a row text that is a number',
      { DB_DATA: [Object.fromEntries(Object.keys(row).map((k) => [k, 1]))] },
    ],
  ])('cannot read %s', (_, json) => {
    expect(() => read(json)).toThrow(ReplyReadError);
  });
});

describe('VoiceModel.fromJson', () => {
  it.each([
    [{ ERROR_DESCRIPTION: 1 }],
    [{ DB_DATA: [{ elephant_ref_id: 9 }] }],
    [{ DB_DATA: [{ approval_status: true }] }],
  ])('tests the keys it does not keep: %j', (json) => {
    expect(() => VoiceModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
