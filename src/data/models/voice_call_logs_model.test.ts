/*
 * Checks that the status decides which half of the reply is read: the rows when it is exactly
 * "SUCCESSFUL", the error text otherwise. The half that is not chosen must be neither kept nor
 * type-checked, while the filter type is read in both cases.
 */
import { ReplyReadError } from './reader';
import { VoiceCallLogsModel } from './voice_call_logs_model';

const row = {
  id: '1',
  file_name: 'promo.mp3',
  reciever_count: '4',
  status: 'DONE',
  delivery_status: 'DELIVERED',
  number: '0300',
  group_name: 'Staff',
  reciever_ids: '1,2',
  voice_schedule: '0',
};

describe('VoiceCallLogsModel.fromJson', () => {
  it('keeps the rows and no error text when "SUCCESSFUL"', () => {
    const model = VoiceCallLogsModel.fromJson({
      STATUS: 'SUCCESSFUL',
      FILTER_TYPE: 'GROUP_LOGS',
      DB_DATA: [row],
      ERROR_DESCRIPTION: 'ignored',
    });
    expect(model.filterType).toBe('GROUP_LOGS');
    expect(model.errorDescription).toBeUndefined();
    // With no list, read would be undefined and the next access would throw, so a lost DB_DATA
    // cannot pass unnoticed.
    const [read] = model.dbData ?? [];
    expect([
      read.fileName,
      read.recieverCount,
      read.status,
      read.deliveryStatus,
      read.number,
      read.groupName,
    ]).toEqual(['promo.mp3', '4', 'DONE', 'DELIVERED', '0300', 'Staff']);
  });

  // The comparison neither folds case nor trims, so 'successful' and ' SUCCESSFUL' count as
  // failures. An undefined STATUS reads like a missing key and takes the same path.
  it.each([
    ['"ERROR"', 'ERROR'],
    ['lower-case "successful"', 'successful'],
    ['" SUCCESSFUL" with a blank', ' SUCCESSFUL'],
    ['absent', undefined],
  ])('keeps the error text and no rows when STATUS is %s', (_, status) => {
    const model = VoiceCallLogsModel.fromJson({
      STATUS: status,
      DB_DATA: [row],
      ERROR_DESCRIPTION: 'No logs',
    });
    expect(model.dbData).toBeUndefined();
    expect(model.errorDescription).toBe('No logs');
  });

  it('does not test what the status leaves unread', () => {
    expect(() => VoiceCallLogsModel.fromJson({ STATUS: 'ERROR', DB_DATA: 5 })).not.toThrow();
    expect(() =>
      VoiceCallLogsModel.fromJson({ STATUS: 'SUCCESSFUL', ERROR_DESCRIPTION: 5 }),
    ).not.toThrow();
  });

  // The last case has no STATUS at all and still fails, because FILTER_TYPE is read before the
  // status is compared.
  it.each([
    [{ STATUS: 'SUCCESSFUL', DB_DATA: {} }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...row, reciever_count: 4 }] }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...row, voice_schedule: 1 }] }],
    [{ STATUS: 'ERROR', ERROR_DESCRIPTION: [] }],
    [{ FILTER_TYPE: 2 }],
  ])('cannot read %j', (json) => {
    expect(() => VoiceCallLogsModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
