import { fileExport } from './file_export.web';

/** What the page made a download of. */
class PageBlob {
  constructor(
    readonly parts: Uint8Array[],
    readonly options: { type: string },
  ) {}
}

/** The page's document, as far as a download touches it. */
function fakePage() {
  const clicks: { download: string; href: string; attached: boolean }[] = [];
  const attached = new Set<object>();
  const document = {
    body: { appendChild: (node: object) => void attached.add(node) },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {} as Record<string, string>,
        // Attachment is noted at the moment of the click, because the link is removed afterwards
        // and a later look could not tell.
        click: () =>
          clicks.push({ download: link.download, href: link.href, attached: attached.has(link) }),
        remove: () => void attached.delete(link),
      };
      return link;
    },
  };
  return { document, clicks, attached };
}

const created: PageBlob[] = [];
const revoked: string[] = [];
let page: ReturnType<typeof fakePage>;

beforeEach(() => {
  jest.useFakeTimers();
  created.length = 0;
  revoked.length = 0;
  page = fakePage();
  (globalThis as { document?: unknown }).document = page.document;
  // Replaces the getter, so that `new Blob(...)` in the code under test builds a `PageBlob` whose
  // parts and type can be read.
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(PageBlob as unknown as typeof Blob);
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as unknown as PageBlob);
    // The count is taken after the push, so the first URL of a test is "blob:page/1".
    return `blob:page/${created.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  // Assigned directly and not through a spy, so `restoreAllMocks` would leave it in place.
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web file export', () => {
  it('saves the kept bytes as a download under the proposed name, and answers after a double tap', async () => {
    const path = await fileExport.writeTemporaryFile('SmsLogs.xlsx', new Uint8Array([1, 2, 3]));
    // Null means no answer yet; undefined would not do, as it is the answer when nothing was
    // saved.
    let answer: string | undefined | null = null;
    const saving = fileExport.saveFile(path, 'SmsLogs.xlsx').then((name) => (answer = name));

    // Advancing by zero lets pending promise steps run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.clicks).toEqual([
      { download: 'SmsLogs.xlsx', href: 'blob:page/1', attached: true },
    ]);
    expect(created[0].options.type).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect([...created[0].parts[0]]).toEqual([1, 2, 3]);
    expect(page.attached.size).toBe(0);

    // Still saving while the second tap of a double tap could come.
    await jest.advanceTimersByTimeAsync(299);
    expect(answer).toBeNull();
    // 299 ms and this one make 300, the moment the answer is due.
    await jest.advanceTimersByTimeAsync(1);
    await saving;
    expect(answer).toBe('SmsLogs.xlsx');

    // The URL outlives the answer, and is released within the next 60 seconds.
    expect(revoked).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(revoked).toEqual(['blob:page/1']);
  });

  it('keeps the bytes as they were when written, and saves nothing for an unknown file', async () => {
    const bytes = new Uint8Array([7, 8]);
    const path = await fileExport.writeTemporaryFile('Voice.xlsx', bytes);
    // Changes the caller's array after the write; the blob must still hold 7, so the bytes have to
    // be copied when written.
    bytes[0] = 0;
    const saving = fileExport.saveFile(path, 'Voice.xlsx');
    await jest.advanceTimersByTimeAsync(300);
    await saving;
    expect([...created[0].parts[0]]).toEqual([7, 8]);

    // No time is advanced here, so an unknown path has to answer without the 300 ms wait. The
    // click count stays at the one from the first save.
    await expect(fileExport.saveFile('tmp/none.xlsx', 'none.xlsx')).resolves.toBeUndefined();
    expect(page.clicks).toHaveLength(1);
  });
});
