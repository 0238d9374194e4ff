import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { downloadAndOpen, forgetKeptFiles } from './fileOpener.native';
import { quickLook } from './quickLook.native';

// The set-up file puts the stand-in in this module's place.
jest.unmock('./fileOpener');

// A documents folder in memory: what each address answers, and the files it holds.
const mockDisk = new Map<string, string>();
const mockWeb = new Map<string, { status: number; body: string } | Error>();

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  downloadAsync: jest.fn(async (url: string, to: string) => {
    const answer = mockWeb.get(url);
    if (!answer) throw new Error(`no answer for ${url}`);
    if (answer instanceof Error) {
      mockDisk.set(to, 'half a file');
      throw answer;
    }
    mockDisk.set(to, answer.body);
    return { uri: to, status: answer.status, headers: {}, mimeType: null };
  }),
  deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
    if (!mockDisk.delete(uri) && !options?.idempotent) throw new Error(`no file ${uri}`);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    if (!mockDisk.has(from)) throw new Error(`no file ${from}`);
    if (mockDisk.has(to)) throw new Error(`${to} exists`);
    mockDisk.set(to, mockDisk.get(from) as string);
    mockDisk.delete(from);
  }),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/app/files/', 'content://app.files/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// Our own native module: the system's document preview, resolving once it is shown.
jest.mock('./quickLook.native', () => ({
  quickLook: { preview: jest.fn(async () => undefined), excludeFromBackup: jest.fn() },
}));

const REPORT = 'file:///data/app/files/report.pdf';
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const preview = quickLook!.preview as jest.Mock;
const excludeFromBackup = quickLook!.excludeFromBackup as jest.Mock;
const pdf = (url: string) => ({ url, fileName: 'report.pdf', mimeType: 'application/pdf' });

beforeEach(() => {
  mockDisk.clear();
  mockWeb.clear();
  jest.clearAllMocks();
  Platform.OS = 'android';
});

describe('downloading into the documents folder', () => {
  test('two PDFs one after the other: the second replaces "report.pdf" and is the one shown', async () => {
    mockWeb.set('https://c.example/a.pdf', { status: 200, body: 'first' });
    mockWeb.set('https://c.example/b.pdf', { status: 200, body: 'second' });
    await downloadAndOpen(pdf('https://c.example/a.pdf'));
    await downloadAndOpen(pdf('https://c.example/b.pdf'));
    expect([...mockDisk.entries()]).toEqual([[REPORT, 'second']]);
    expect(startActivity).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/report.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test.each([
    ['an error page (404)', { status: 404, body: '<html>Not found</html>' }, 'Network response is not ok.'],
    ['a server failure (500)', { status: 500, body: 'oops' }, 'Network response is not ok.'],
    ['a redirect left unfollowed (302)', { status: 302, body: '' }, 'Network response is not ok.'],
    ['a broken connection', new Error('The Internet connection appears to be offline.'), 'The Internet connection appears to be offline.'],
  ])('%s keeps the last good file, leaves no partial one and opens nothing', async (_case, answer, text) => {
    mockWeb.set('https://c.example/good.pdf', { status: 200, body: 'good' });
    mockWeb.set('https://c.example/bad.pdf', answer);
    await downloadAndOpen(pdf('https://c.example/good.pdf'));
    startActivity.mockClear();
    await expect(downloadAndOpen(pdf('https://c.example/bad.pdf'))).rejects.toThrow(text);
    expect([...mockDisk.entries()]).toEqual([[REPORT, 'good']]);
    expect(startActivity).not.toHaveBeenCalled();
  });

  test('a viewer that cannot open the file fails with its text; the file stays saved', async () => {
    mockWeb.set('https://c.example/a.jpg', { status: 200, body: 'jpeg' });
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(downloadAndOpen({ url: 'https://c.example/a.jpg', fileName: 'file-to-open.jpg', mimeType: 'image/jpeg' })).rejects.toThrow(
      'No Activity found to handle Intent',
    );
    expect(mockDisk.get('file:///data/app/files/file-to-open.jpg')).toBe('jpeg');
  });
});

describe('the viewer on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test('the saved file opens in the document preview, kept out of backups', async () => {
    mockWeb.set('https://c.example/a.doc', { status: 200, body: 'doc' });
    await downloadAndOpen({ url: 'https://c.example/a.doc', fileName: 'report.doc', mimeType: 'application/msword' });
    expect(excludeFromBackup).toHaveBeenCalledWith('file:///data/app/files/report.doc');
    expect(preview).toHaveBeenCalledWith('file:///data/app/files/report.doc');
    expect(excludeFromBackup.mock.invocationCallOrder[0]).toBeLessThan(preview.mock.invocationCallOrder[0]);
    expect(FileSystem.getContentUriAsync).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string | null]>([
    ['a file the preview cannot show', () => preview.mockRejectedValueOnce(new Error('No app on this device can show the file.')), 'No app on this device can show the file.'],
    ['a backup mark that fails', () => excludeFromBackup.mockImplementationOnce(() => { throw new Error('read-only'); }), null],
  ])('%s: the preview is still asked; only its own failure is told', async (_case, arrange, failure) => {
    mockWeb.set('https://c.example/a.png', { status: 200, body: 'png' });
    arrange();
    const opening = downloadAndOpen({ url: 'https://c.example/a.png', fileName: 'file-to-open.png', mimeType: 'image/png' });
    if (failure) await expect(opening).rejects.toThrow(failure);
    else await expect(opening).resolves.toBeUndefined();
    expect(preview).toHaveBeenCalledWith('file:///data/app/files/file-to-open.png');
    expect(mockDisk.get('file:///data/app/files/file-to-open.png')).toBe('png');
  });
});

describe('sign-out on a shared phone', () => {
  test('every kept file goes, of each kind, and a kind never opened is no failure', async () => {
    const kinds = [
      ['a.pdf', 'report.pdf', 'application/pdf'],
      ['a.doc', 'report.doc', 'application/msword'],
      ['a.jpg', 'file-to-open.jpg', 'image/jpeg'],
      ['a.bin', 'file-to-open', 'application/octet-stream'],
    ];
    for (const [path, fileName, mimeType] of kinds) {
      mockWeb.set(`https://c.example/${path}`, { status: 200, body: path });
      await downloadAndOpen({ url: `https://c.example/${path}`, fileName, mimeType });
    }
    expect(mockDisk.size).toBe(4);
    await forgetKeptFiles();
    expect([...mockDisk.keys()]).toEqual([]);
  });
});
