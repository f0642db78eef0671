/*
 * Checks on both platforms that clipboard.setText passes the text through and turns a refusal or
 * an exception into false.
 */
import { Platform } from 'react-native';

import { clipboard } from './clipboard';

/**
 * The mock prefix lets the hoisted factory refer to this variable, and the arrow function below
 * reads it only when called, after it has been initialised.
 */
const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockSetStringAsync(text),
}));

afterEach(() => {
  jest.restoreAllMocks();
  mockSetStringAsync.mockReset();
});

describe.each<typeof Platform.OS>(['android', 'web'])('clipboard on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('hands the text over unchanged and waits until it is taken', async () => {
    let taken!: (value: boolean) => void;
    mockSetStringAsync.mockReturnValue(new Promise((resolve) => (taken = resolve)));
    // A line break, URL-special characters and Arabic script would each show up any trimming or
    // encoding on the way.
    const text = '9f2c4e7a\n#%+ لاہور';
    let settled = false;
    const written = clipboard.setText(text).then((ok) => {
      settled = true;
      return ok;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    taken(true);
    await expect(written).resolves.toBe(true);
    expect(mockSetStringAsync).toHaveBeenCalledWith(text);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('NotAllowedError'))],
  ])('reports false when the clipboard %s', async (_, answer) => {
    mockSetStringAsync.mockImplementation(answer);
    await expect(clipboard.setText('x')).resolves.toBe(false);
  });
});
