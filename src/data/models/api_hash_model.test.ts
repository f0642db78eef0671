/*
 * Checks how the reply's STATUS decides between key and error text, and that a value of the wrong
 * type makes the whole read throw ReplyReadError.
 */
import { APiHashKeyModel } from './api_hash_model';
import { ReplyReadError } from './reader';

describe('APiHashKeyModel.fromJson', () => {
  it('reads the hash of a successful reply', () => {
    const model = APiHashKeyModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: { hash: 'abc123', app_name: 'Main' },
      ERROR_DESCRIPTION: 'x',
    });
    expect(model.dbData?.hash).toBe('abc123');
    expect(model.errorDescription).toBeUndefined();
  });

  it('gives no hash for a successful reply without DB_DATA', () => {
    expect(APiHashKeyModel.fromJson({ STATUS: 'SUCCESSFUL' }).dbData?.hash).toBeUndefined();
  });

  it('keeps the error text and no key otherwise', () => {
    const model = APiHashKeyModel.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'Invalid',
      DB_DATA: { hash: 'h' },
    });
    expect([model.dbData, model.errorDescription]).toEqual([undefined, 'Invalid']);
  });

  // An empty list does not pass for an object. In the last case app_name is the number 1: the
  // model has no field for it, yet its type is still checked and the read fails.
  it.each([
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [] }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: { hash: 1 } }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: { app_name: 1 } }],
  ])('cannot read %j', (json) => {
    expect(() => APiHashKeyModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
