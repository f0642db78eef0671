/*
 * Checks the contact group reply, above all the difference between no list and an empty one. A
 * successful reply without DB_DATA leaves dbData undefined, whereas a reply with another status
 * gives [] even when DB_DATA holds rows. The shared group row includes status, a key that is
 * checked but not kept.
 */
import { AllGroupDBDATA, AllGroupModel } from './group_model';
import { ReplyReadError } from './reader';

const group = {
  id: '4',
  group_name: 'Staff',
  org_id: '9',
  entry_time: '1700000000',
  group_member: '12',
  status: '1',
};

describe('AllGroupModel.fromJson', () => {
  it('reads the groups of a successful reply and keeps no error text', () => {
    const model = AllGroupModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: [group],
      ERROR_DESCRIPTION: 'x',
    });
    expect(model.errorDescription).toBeUndefined();
    // The comparison lists the kept fields, so a stored status would make it fail as an extra
    // property.
    expect(model.dbData?.[0]).toEqual(
      new AllGroupDBDATA({
        id: '4',
        groupName: 'Staff',
        orgId: '9',
        entryTime: '1700000000',
        groupMember: '12',
      }),
    );
  });

  it('gives an absent list for a successful reply without DB_DATA', () => {
    expect(AllGroupModel.fromJson({ STATUS: 'SUCCESSFUL' }).dbData).toBeUndefined();
  });

  // DB_DATA holds a valid row in these cases, so the empty list cannot come from missing data.
  it.each([
    ['"ERROR"', 'ERROR'],
    ['absent', undefined],
    ['another text', 'FAILED'],
  ])('gives an empty list and the error text when STATUS is %s', (_, status) => {
    const model = AllGroupModel.fromJson({
      STATUS: status,
      DB_DATA: [group],
      ERROR_DESCRIPTION: 'No groups',
    });
    expect(model.dbData).toEqual([]);
    expect(model.errorDescription).toBe('No groups');
  });

  it('is made directly from a status and rows', () => {
    const rows = [AllGroupDBDATA.empty()];
    const model = new AllGroupModel({ status: 'SUCCESSFUL', dbData: rows });
    // toBe compares identity: the constructor keeps the given array and makes no copy.
    expect(model.dbData).toBe(rows);
  });

  it.each([
    [{ STATUS: 'SUCCESSFUL', DB_DATA: {} }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...group, group_member: 12 }] }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...group, status: 1 }] }],
    [{ STATUS: 'ERROR', ERROR_DESCRIPTION: 1 }],
  ])('cannot read %j', (json) => {
    expect(() => AllGroupModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
