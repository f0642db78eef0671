/*
 * Drives the customized-broadcast bloc through its public events and checks the resulting state,
 * the requests sent and the toasts shown. Server replies are queued on a fake transport in the
 * order the bloc will ask for them, while the toasts, file picker, storage permission and file
 * export are mocks. The spreadsheet code itself is real, so the template test can read back the
 * bytes that were written. The tests await `add` before looking at the state, except where a
 * running download is the point.
 */
import ExcelJS from 'exceljs';

import { AppLists } from '@/core/utils/app_lists';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, type FakeAnswer } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { fileExport } from '@/platform/file_export';
import { pickFile } from '@/platform/file_picker';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

import { SmsTextCustomizedBroadcastBloc } from './sms_text_customized_broadcast_bloc';
import {
  AddValuetoController,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  DownloadEvent,
  FilePickerEvent,
  SmsTextCustomizedBroadcastInitialEvent,
  UpdateChipViewEvent,
} from './sms_text_customized_broadcast_event';

// Jest hoists these `jest.mock` calls above the imports, so the bloc and the tests receive the
// same mocked functions.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
jest.mock('@/platform/file_picker', () => ({ pickFile: jest.fn() }));
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));

const write = fileExport.writeTemporaryFile as jest.Mock;
const save = fileExport.saveFile as jest.Mock;
/**
 * Builds a successful sender reply from pairs of row id and sender name: `['11', 'RIVERBEND']`
 * becomes `{ id: '11', sender_id: 'RIVERBEND' }`. The row id is what the header query later uses.
 */
const senders = (rows: [string, string][]) =>
  FakeTransport.json({
    STATUS: 'SUCCESSFUL',
    DB_DATA: rows.map(([id, sender_id]) => ({ id, sender_id })),
  });
const headers = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '111', header_id: 'Riverbend' }],
});
/**
 * A reply that arrives but whose status is not SUCCESSFUL, which sends the bloc down its failure
 * branch without a thrown error.
 */
const refused = FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'No' });
const titles = (list: readonly SelectionPopupModel[]) => list.map((item) => item.title);

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The defaults are therefore set
  // again below, or a test that makes `save` resolve to undefined would affect the ones after it.
  jest.clearAllMocks();
  AppLists.account = [new SelectionPopupModel({ id: 101, title: 'Riverbend Main' })];
  (storagePermission as jest.Mock).mockResolvedValue(true);
  // The request is answered with a denial by default, and the template test still expects the file
  // to be saved.
  (requestStoragePermission as jest.Mock).mockResolvedValue('denied');
  write.mockResolvedValue('/cache/Broadcast Template.xlsx');
  save.mockResolvedValue('/storage/emulated/0/Download/Broadcast Template.xlsx');
});

/**
 * Gives a bloc whose initial event has been handled, so its chips, accounts and message controller
 * are in place.
 */
async function started(): Promise<SmsTextCustomizedBroadcastBloc> {
  const bloc = new SmsTextCustomizedBroadcastBloc();
  await bloc.add(new SmsTextCustomizedBroadcastInitialEvent());
  return bloc;
}

/** A chip tap as the screen sends it: the new look, then the placeholder. */
async function tap(bloc: SmsTextCustomizedBroadcastBloc, index: number) {
  // The item is read once, before the first event replaces it in the list. Each item carries the
  // labels in `columnB`, and its own is the one at its position: index 1 gives 'Column C'.
  const item = bloc.state.smsTextCustomizedBroadcastModelObj.columnbItemList[index];
  await bloc.add(new UpdateChipViewEvent(index, !item.isSelected));
  await bloc.add(new AddValuetoController(item.columnB[index]));
}

const selected = (bloc: SmsTextCustomizedBroadcastBloc) =>
  bloc.state.smsTextCustomizedBroadcastModelObj.columnbItemList.map((item) => item.isSelected);

describe('SmsTextCustomizedBroadcastBloc: message and chips', () => {
  it('starts busy, then offers seven unselected chips and the shared accounts', async () => {
    // A bloc that has received no event yet is already busy, through the constructor's default
    // state.
    expect(
      new SmsTextCustomizedBroadcastBloc().state.smsTextCustomizedBroadcastModelObj.status,
    ).toBe(true);
    const bloc = await started();
    const model = bloc.state.smsTextCustomizedBroadcastModelObj;
    expect(model.columnbItemList.map((item, i) => item.columnB[i])).toEqual([
      'Column B',
      'Column C',
      'Column D',
      'Column E',
      'Column F',
      'Column G',
      'Column H',
    ]);
    expect(selected(bloc)).toEqual(Array(7).fill(false));
    expect([model.account, model.sender, model.header, model.status]).toEqual([
      AppLists.account,
      [],
      [],
      false,
    ]);
    expect(bloc.state.twentyController?.text).toBe('');
    // The accounts come from the shared `AppLists`, so opening the form costs no request.
    expect(fake.requests).toHaveLength(0);
  });

  it('appends " {{Column B}}" then " {{Column H}}" to an empty message on a new controller', async () => {
    const bloc = await started();
    const first = bloc.state.twentyController;
    await tap(bloc, 0);
    await tap(bloc, 6);
    expect(bloc.state.twentyController?.text).toBe(' {{Column B}} {{Column H}}');
    // The identity matters as well as the text: the bloc puts a new controller in the state and
    // does not write into the old one.
    expect(bloc.state.twentyController).not.toBe(first);
    expect(selected(bloc)).toEqual([true, false, false, false, false, false, true]);
  });

  it('inserts on every tap: tapping Column C twice inserts it twice and leaves it unselected', async () => {
    const bloc = await started();
    // Stands for text typed by the user. The two taps add ' {{Column C}}' twice, while the flag
    // goes from false to true and back to false.
    bloc.state.twentyController!.text = 'Dear';
    await tap(bloc, 1);
    await tap(bloc, 1);
    expect(bloc.state.twentyController?.text).toBe('Dear {{Column C}} {{Column C}}');
    expect(selected(bloc)[1]).toBe(false);
  });
});

describe('SmsTextCustomizedBroadcastBloc: account, sender and header', () => {
  async function withHeader(): Promise<SmsTextCustomizedBroadcastBloc> {
    const bloc = await started();
    // The account event consumes the first answer and the sender event the second, so this order
    // must match the order of the events below.
    fake.enqueue(senders([['11', 'RIVERBEND']]), headers);
    await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
    await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
    await bloc.add(new ChangeSignatureDropDownEvent('111', 'Riverbend'));
    return bloc;
  }

  it('loads senders, then headers by the sender row id, and keeps the header chosen', async () => {
    const bloc = await withHeader();
    // The second query carries '11', the row id of the sender, and not its title 'RIVERBEND'.
    expect(fake.requests.map((r) => new URL(r.url).search)).toEqual([
      '?operation=get_sender_ids&account_id=101',
      '?operation=get_header_id&ac_id=101&sender_id=11',
    ]);
    const model = bloc.state.smsTextCustomizedBroadcastModelObj;
    expect([titles(model.sender), titles(model.header), model.status]).toEqual([
      ['RIVERBEND'],
      ['Riverbend'],
      false,
    ]);
    // The event's id is the text '111', while the stored item holds the number 111.
    expect(bloc.state.selectedHeader).toMatchObject({ id: 111, title: 'Riverbend' });
  });

  it.each<[string, FakeAnswer, string[], string[], number | undefined]>([
    ['succeeds', senders([['21', 'RB-ALERTS']]), ['RB-ALERTS'], ['Riverbend'], 102],
    // An account whose senders did not load is not taken, and nothing of the earlier one stays.
    ['fails', refused, [], [], undefined],
  ])(
    'another account whose sender query %s forgets the header chosen before',
    async (_, answer, offered, headers, account) => {
      const bloc = await withHeader();
      fake.enqueue(answer);
      await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
      const model = bloc.state.smsTextCustomizedBroadcastModelObj;
      expect(titles(model.sender)).toEqual(offered);
      expect(titles(model.header)).toEqual(headers);
      // Account 101 was chosen in `withHeader`, so undefined in the failing row shows that the
      // earlier choice is dropped too, not kept as a fallback.
      expect(bloc.state.selectedAccount?.id).toBe(account);
      expect(bloc.state.selectedHeader).toBeUndefined();
      expect(model.status).toBe(false);
    },
  );

  it('empties the headers when their query fails', async () => {
    const bloc = await withHeader();
    fake.enqueue(refused);
    // The same sender is picked again, so the emptied list can come only from the refused reply.
    await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
    expect(bloc.state.smsTextCustomizedBroadcastModelObj.header).toEqual([]);
    expect(bloc.state.selectedHeader).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('SmsTextCustomizedBroadcastBloc: file and template', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a picked sheet is remembered by its path',
      { path: 'file:///sheets/list.xlsx', name: 'list.xlsx' },
      'file:///sheets/list.xlsx',
    ],
    ['a cancelled pick changes nothing', undefined, undefined],
  ])('%s', async (_, picked, path) => {
    (pickFile as jest.Mock).mockResolvedValue(picked);
    const bloc = await started();
    await bloc.add(new FilePickerEvent());
    expect(pickFile).toHaveBeenCalledWith(['xlsx', 'xls']);
    // A cancelled pick resolves to undefined, and the state then has no path, as before the event.
    expect(bloc.state.binaryfile).toBe(path);
  });

  it('writes "Broadcast Template.xlsx" with exactly the eight header cells, as text', async () => {
    const bloc = await started();
    await bloc.add(new DownloadEvent());
    expect(storagePermission).toHaveBeenCalledTimes(1);
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('Broadcast Template.xlsx', expect.any(Uint8Array));
    const workbook = new ExcelJS.Workbook();
    // The bytes handed to the mocked write are parsed as a workbook again, so the check covers the
    // real file content.
    await workbook.xlsx.load(write.mock.calls[0][1]);
    const cells: [string, number, unknown][] = [];
    // `eachRow` and `eachCell` skip empty cells by default, so the list holds just the filled
    // ones, from A1 to H1. One extra filled cell would make the comparison fail.
    workbook.worksheets[0].eachRow((row) =>
      row.eachCell((cell) => cells.push([cell.address, cell.type, cell.value])),
    );
    // Comparing the type as well proves that 'Date (23/10/2023)' is stored as text and not as a
    // date value.
    const S = ExcelJS.ValueType.String;
    expect(cells).toEqual([
      ['A1', S, 'Cell No'],
      ['B1', S, 'Info 1 (optional)'],
      ['C1', S, 'Info 2 (optional)'],
      ['D1', S, 'Info 3 (optional)'],
      ['E1', S, 'Info 4 (optional)'],
      ['F1', S, 'Info 5 (optional)'],
      ['G1', S, 'Date (23/10/2023)'],
      ['H1', S, 'Time (12:34 )'],
    ]);
    expect(workbook.worksheets).toHaveLength(1);
    // The path is the one the temporary write resolved to, and the name is the one offered for
    // saving.
    expect(save).toHaveBeenCalledWith('/cache/Broadcast Template.xlsx', 'Broadcast Template.xlsx');
    expect(showSuccess).toHaveBeenCalledWith(
      'File saved at /storage/emulated/0/Download/Broadcast Template.xlsx',
    );
    expect(bloc.state.smsTextCustomizedBroadcastModelObj.status).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  // The last column holds functions because the table is built before `beforeEach` runs. Mocks
  // arranged at that moment would be overwritten by the defaults. A null message means that no
  // toast at all is expected.
  it.each<[string, string | null, () => void]>([
    ['a cancelled save dialog', 'Failed to save file', () => save.mockResolvedValue(undefined)],
    [
      'a failed temporary write',
      'Failed to save file',
      () => write.mockRejectedValue(new Error('no space')),
    ],
    [
      'a refused permission before Android 13',
      null,
      () => (storagePermission as jest.Mock).mockResolvedValue(false),
    ],
  ])('%s ends the download with the error toast %p', async (_, message, arrange) => {
    arrange();
    const bloc = await started();
    await bloc.add(new DownloadEvent());
    expect(showSuccess).not.toHaveBeenCalled();
    if (message === null) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(message);
  });

  it('ignores a tap while the download runs', async () => {
    // Starts as a no-op and is replaced by the promise's own resolver once `save` is called, so
    // the test decides when the save dialog ends.
    let finish: (path: string) => void = () => undefined;
    save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const bloc = await started();
    // Not awaited, since this promise cannot settle before `finish` is called.
    const first = bloc.add(new DownloadEvent());
    // Without this wait `finish` could still be the no-op, and the first download would then never
    // end.
    await until(() => save.mock.calls.length === 1, 'the save dialog');
    await bloc.add(new DownloadEvent());
    finish('/saved/Broadcast Template.xlsx');
    await first;
    // One write, one dialog and one toast for two events: the second tap neither starts an export
    // nor waits in a queue to run later.
    expect(write).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });
});
