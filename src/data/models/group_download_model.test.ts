/*
 * Checks that a group reply yields its members on success, the error text otherwise, and a
 * ReplyReadError for a wrong type. The failing cases use the success envelope, so the failure
 * comes from the one wrong value inside it.
 */
import { GroupDownloadModel } from './group_download_model';
import { ReplyReadError } from './reader';

const person = {
  id: '1',
  person_name: 'Ali',
  network: 'Jazz',
  contact_number: '0300',
  status: '1',
};
const ok = (dbData: unknown) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

describe('GroupDownloadModel.fromJson', () => {
  it('reads the members of a successful reply', () => {
    const model = GroupDownloadModel.fromJson(
      ok({ group_name: { id: '4', group_name: 'Staff' }, group_person: [person] }),
    );
    expect(model.dbData?.groupPerson?.map((p) => [p.id, p.personName, p.network])).toEqual([
      ['1', 'Ali', 'Jazz'],
    ]);
    expect(model.errorDescription).toBeUndefined();
  });

  it('gives data without a member list when group_person is absent', () => {
    // An empty DB_DATA object still counts as data; just the list inside it is missing.
    const model = GroupDownloadModel.fromJson(ok({}));
    expect(model.dbData).toBeDefined();
    expect(model.dbData?.groupPerson).toBeUndefined();
  });

  it('keeps the status and the error text, and no data, for "ERROR"', () => {
    // DB_DATA is present here to show that it is skipped: if read, it would give a defined dbData.
    const model = GroupDownloadModel.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'Not found',
      DB_DATA: {},
    });
    expect([model.status, model.errorDescription, model.dbData]).toEqual([
      'ERROR',
      'Not found',
      undefined,
    ]);
  });

  // group_name and contact_number are not kept by the model, yet a wrong type in them still fails
  // the read.
  it.each([
    ['a DB_DATA that is a list', ok([])],
    ['a group_name that is not an object', ok({ group_name: 'Staff' })],
    ['a group_name with a numeric id', ok({ group_name: { id: 4 } })],
    ['a group_person that is not a list', ok({ group_person: person })],
    [
      'a member with a numeric contact number',
      ok({ group_person: [{ ...person, contact_number: 300 }] }),
    ],
  ])('cannot read %s', (_, json) => {
    expect(() => GroupDownloadModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
