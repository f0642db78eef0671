/*
 * Checks that three texts are read whatever the status, that missing and null values both become
 * undefined, and that other types throw ReplyReadError.
 */
import { BaseModel } from './base_model';
import { ReplyReadError } from './reader';

describe('BaseModel.fromJson', () => {
  it('reads the three texts', () => {
    const model = BaseModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DESCRIPTION: 'Sent',
      ERROR_DESCRIPTION: 'none',
      OTHER: 1,
    });
    // toEqual compares field by field, so this also shows that the extra key OTHER, a number,
    // neither fails the read nor reaches the model.
    expect(model).toEqual(
      new BaseModel({ status: 'SUCCESSFUL', description: 'Sent', errorDescription: 'none' }),
    );
  });

  it('gives empty fields for an empty object and for nulls', () => {
    for (const json of [{}, { STATUS: null, DESCRIPTION: null, ERROR_DESCRIPTION: null }]) {
      const model = BaseModel.fromJson(json);
      expect([model.status, model.description, model.errorDescription]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it.each([
    [{ STATUS: 1 }],
    [{ DESCRIPTION: true }],
    [{ ERROR_DESCRIPTION: ['x'] }],
    [{ STATUS: { a: 1 } }],
  ])('cannot read %j', (json) => {
    expect(() => BaseModel.fromJson(json)).toThrow(ReplyReadError);
  });

  it('has no value equality', () => {
    const json = { STATUS: 'ERROR' };
    // toBe compares identity: two reads of the same input give two separate objects.
    expect(BaseModel.fromJson(json)).not.toBe(BaseModel.fromJson(json));
    expect(BaseModel.empty().status).toBeUndefined();
  });
});
