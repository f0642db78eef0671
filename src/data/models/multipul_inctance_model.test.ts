/*
 * Checks one organisation row, where the role id may be of another type than text but the other
 * three fields must be text.
 */
import { MultipleInstanceModel } from './multipul_inctance_model';
import { ReplyReadError } from './reader';

const row = { token: 't', role_id: 2, org_name: 'Acme', id: '7' };

describe('MultipleInstanceModel.fromJson', () => {
  it.each([
    ['a number', 2],
    ['a text', '2'],
    ['absent', undefined],
  ])('keeps a role id that is %s as it came', (_, roleId) => {
    const model = MultipleInstanceModel.fromJson({ ...row, role_id: roleId });
    // Strict equality shows that 2 stays a number and '2' stays a text.
    expect(model.roleId).toBe(roleId);
    expect([model.token, model.orgName, model.id]).toEqual(['t', 'Acme', '7']);
  });

  // A key set to undefined or null counts as missing, which a required text refuses.
  it.each([
    ['without token', { ...row, token: undefined }],
    ['without org_name', { ...row, org_name: null }],
    ['without id', { ...row, id: undefined }],
    ['with a numeric id', { ...row, id: 7 }],
  ])('cannot read a row %s', (_, json) => {
    expect(() => MultipleInstanceModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
