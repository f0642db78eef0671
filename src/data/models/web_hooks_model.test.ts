/*
 * Checks the webhook reply, where "ERROR" gives an empty list with an error text and any other
 * status, even a missing one, must come with a row list. It also covers taking a row out
 * afterwards, which changes the model's own list in place.
 */
import { ReplyReadError } from './reader';
import { WebHokokModel } from './web_hooks_model';

const hook = (id: string) => ({
  id,
  account_id: '5',
  webhook: `https://h.test/${id}`,
  status: '1',
  entry_time: '0',
});

describe('WebHokokModel.fromJson', () => {
  it('reads the webhooks of a successful reply, and an empty array as an empty list', () => {
    const model = WebHokokModel.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [hook('1')] });
    expect(model.dbData?.map((r) => [r.id, r.webhook, r.status])).toEqual([
      ['1', 'https://h.test/1', '1'],
    ]);
    expect(model.errorDescription).toBeUndefined();
    expect(WebHokokModel.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [] }).dbData).toEqual([]);
  });

  // DB_DATA is the text 'x' here and would fail if it were read, so the empty list must come from
  // the error branch itself.
  it('keeps the error text and an empty list for "ERROR" whatever DB_DATA holds', () => {
    const model = WebHokokModel.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'No hooks',
      DB_DATA: 'x',
    });
    expect(model.dbData).toEqual([]);
    expect(model.errorDescription).toBe('No hooks');
  });

  // A missing list is a failure here, not an undefined field. The account id case shows that a key
  // without a field is still checked, and that rows are read without a STATUS.
  it.each([
    ['no STATUS and no DB_DATA', {}],
    ['a successful reply without DB_DATA', { STATUS: 'SUCCESSFUL' }],
    ['a DB_DATA that is not a list', { STATUS: 'SUCCESSFUL', DB_DATA: {} }],
    ['a row with a numeric account id', { DB_DATA: [{ ...hook('1'), account_id: 5 }] }],
    ['an "ERROR" text that is a number', { STATUS: 'ERROR', ERROR_DESCRIPTION: 1 }],
  ])('cannot read %s', (_, json) => {
    expect(() => WebHokokModel.fromJson(json)).toThrow(ReplyReadError);
  });

  // Index 1 is the second hook, so '1' and '3' remain. The empty model has no list at all, and
  // removing from it must do nothing.
  it('takes out a deleted row and keeps the others in order', () => {
    const model = WebHokokModel.fromJson({ DB_DATA: [hook('1'), hook('2'), hook('3')] });
    model.removeRowAt(1);
    expect(model.dbData?.map((r) => r.id)).toEqual(['1', '3']);
    expect(() => WebHokokModel.empty().removeRowAt(0)).not.toThrow();
  });
});
