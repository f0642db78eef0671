/*
 * Checks the worksheet rows built from a voice logs reply: which header and field column A takes,
 * and how missing values and missing rows come out.
 */
import { DBDATA, VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';

import { voiceLogsSheetRows } from './voice_logs_sheet';

const rows = [
  new DBDATA({ fileName: 'eid.mp3', recieverCount: '14', groupName: 'Staff', number: 'null' }),
  new DBDATA({ number: '923001112233' }),
];

describe('voiceLogsSheetRows', () => {
  it('writes group names under "Group Name" for group logs', () => {
    const reply = new VoiceCallLogsModel({
      status: 'SUCCESSFUL',
      filterType: 'GROUP_LOGS',
      dbData: rows,
    });
    // The second log has only a number, which this layout does not use. It stays as a blank row,
    // so the sheet keeps one row per log.
    expect(voiceLogsSheetRows(reply)).toEqual([
      ['Group Name', 'Receivers', 'Voice Messages'],
      ['Staff', '14', 'eid.mp3'],
      ['', '', ''],
    ]);
  });

  // The lower-case "group_logs" shows that the match is exact. The text "null" is written as it
  // stands, since only absent values become empty cells.
  it.each([['INDIVIDUAL_LOGS'], ['ALL_LOGS'], ['group_logs'], [undefined]])(
    'writes the numbers under "Phone number" for FILTER_TYPE %j',
    (filterType) => {
      const reply = new VoiceCallLogsModel({ status: 'SUCCESSFUL', filterType, dbData: rows });
      expect(voiceLogsSheetRows(reply)).toEqual([
        ['Phone number', 'Receivers', 'Voice Messages'],
        ['null', '14', 'eid.mp3'],
        ['923001112233', '', ''],
      ]);
    },
  );

  it('gives the header alone for a reply without rows', () => {
    expect(voiceLogsSheetRows(new VoiceCallLogsModel({ status: 'SUCCESSFUL' }))).toEqual([
      ['Phone number', 'Receivers', 'Voice Messages'],
    ]);
  });
});
