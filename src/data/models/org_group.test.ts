/*
 * Checks a reply made of three envelopes that follow one shared rule but are judged separately.
 * The constants hold a valid envelope for groups, signatures and accounts, and reply joins them.
 * Most cases spread reply first and then override one part, so the other two stay valid. Covered
 * are good parts, an "ERROR" part beside good ones, a missing status, and faults that fail the
 * whole reply.
 */
import { ApiAccounts, GroupData, SignatureData, SmsBroadcasting } from './org_group';
import { ReplyReadError } from './reader';

const groups = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: [
    { id: '1', group_name: 'Staff', org_id: '9', status: '1', entry_time: '0', group_member: '3' },
  ],
};
const signatures = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '2', name: 'Regards', description: 'd' }],
};
const accounts = { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '3', name: 'Main', org_lumio: 'x' }] };
const reply = { GROUP_DATA: groups, SIGNATURE_DATA: signatures, API_ACCOUNTS: accounts };

describe('SmsBroadcasting.fromJson', () => {
  it('reads the rows of the three parts', () => {
    const model = SmsBroadcasting.fromJson(reply);
    expect(model.groupData?.dbData?.map((r) => [r.id, r.groupName])).toEqual([['1', 'Staff']]);
    expect(model.signatureData?.dbData?.map((r) => [r.id, r.name])).toEqual([['2', 'Regards']]);
    expect(model.apiAccounts?.dbData?.map((r) => [r.id, r.name])).toEqual([['3', 'Main']]);
    // The part classes have the same two field names, so the values alone would not show which
    // class was built.
    expect(model.groupData).toBeInstanceOf(GroupData);
    expect(model.signatureData).toBeInstanceOf(SignatureData);
    expect(model.apiAccounts).toBeInstanceOf(ApiAccounts);
  });

  it('gives an "ERROR" part an empty row list whatever it holds, and reads the others', () => {
    // The id of 1 is a number and would fail as a row, so the empty list shows that the rows of an
    // "ERROR" part are not read.
    const model = SmsBroadcasting.fromJson({
      ...reply,
      SIGNATURE_DATA: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'none', DB_DATA: [{ id: 1 }] },
    });
    expect(model.signatureData?.status).toBe('ERROR');
    expect(model.signatureData?.dbData).toEqual([]);
    expect(model.groupData?.dbData).toHaveLength(1);
  });

  it('reads a part without STATUS like a successful one', () => {
    // The row has no group_name and none of the unstored keys, which also shows that absent texts
    // are accepted.
    const model = SmsBroadcasting.fromJson({ ...reply, GROUP_DATA: { DB_DATA: [{ id: '5' }] } });
    expect(model.groupData?.status).toBeUndefined();
    expect(model.groupData?.dbData?.[0].id).toBe('5');
  });

  // One bad part is enough to fail the whole read. A lower-case "error" is not the error status,
  // so such a part still owes its DB_DATA.
  it.each([
    [
      'a part that is not "ERROR" without DB_DATA',
      { ...reply, GROUP_DATA: { STATUS: 'SUCCESSFUL' } },
    ],
    ['a lower-case "error" part without DB_DATA', { ...reply, API_ACCOUNTS: { STATUS: 'error' } }],
    ['a reply without API_ACCOUNTS', { GROUP_DATA: groups, SIGNATURE_DATA: signatures }],
    ['a part that is not an object', { ...reply, GROUP_DATA: [groups] }],
    ['a part that is null', { ...reply, SIGNATURE_DATA: null }],
    [
      'an "ERROR" part whose error text is a number',
      { ...reply, GROUP_DATA: { STATUS: 'ERROR', ERROR_DESCRIPTION: 5 } },
    ],
    [
      'a row key read but not kept of another type',
      { ...reply, GROUP_DATA: { DB_DATA: [{ group_member: 3 }] } },
    ],
    [
      'a signature row with a numeric rejection reason',
      { ...reply, SIGNATURE_DATA: { DB_DATA: [{ rejection_reason: 0 }] } },
    ],
    [
      'an account row with a numeric creation time',
      { ...reply, API_ACCOUNTS: { DB_DATA: [{ creation_time: 1 }] } },
    ],
    ['a DB_DATA that is not a list', { ...reply, API_ACCOUNTS: { DB_DATA: {} } }],
  ])('cannot read %s', (_, json) => {
    expect(() => SmsBroadcasting.fromJson(json)).toThrow(ReplyReadError);
  });
});
