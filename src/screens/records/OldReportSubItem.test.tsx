import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { failFileOpening, finishFileOpening, holdFileOpening, openedFiles, resetFileOpener } from '../../platform/fileOpener.fake';
import { fakeVideoThumbnail } from '../../platform/videoThumbnail.fake';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { OldReportsItem } from './OldReportsItem';
import { OldReportSubItem } from './OldReportSubItem';
import { VideoPayerComponent } from './VideoPayerComponent';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const busy = () => screen.queryByLabelText('Loading');
const flush = () => act(async () => undefined);

const report = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  document_type: 'application/pdf',
  report_file_link: 'https://c.example/files/x.pdf',
  patient_name: 'Ravi Sharma',
  created: '2026-12-20',
  report_title: 'Blood Test',
  ...fields,
});

function card(fields: Record<string, unknown> = {}) {
  const playVideo = jest.fn();
  renderWithProviders(<OldReportSubItem item={report(fields) as never} playVideo={playVideo} />);
  return playVideo;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFileOpener();
  fakeVideoThumbnail.reset();
});

afterEach(async () => {
  await cleanup();
});

describe('opening a file', () => {
  test.each([
    ['image/jpeg', 'https://c.example/a.jpg?name=../../evil.html', 'file-to-open.jpg', 'image/jpeg'],
    ['image/png', 'https://c.example/a.png', 'file-to-open.png', 'image/png'],
    ['application/pdf', 'http://c.example/a.pdf', 'report.pdf', 'application/pdf'],
    ['application/msword', 'https://c.example/a.doc', 'report.doc', 'application/msword'],
    ['image/gif', 'https://c.example/files/holiday.gif', 'file-to-open', 'image/gif'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'https://c.example/r.docx', 'file-to-open', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['Image/JPEG', 'https://c.example/a.jpg', 'file-to-open', 'image/jpeg'],
    ['text/html; charset=utf-8', 'https://c.example/page', 'file-to-open', 'application/octet-stream'],
    ['', 'https://c.example/../../x.sh', 'file-to-open', 'application/octet-stream'],
  ])('type %p from %p is kept as %p and shown as %p', async (documentType, link, fileName, mimeType) => {
    card({ document_type: documentType, report_file_link: link });
    fireEvent.press(screen.getByRole('button', { name: 'Open Blood Test of Ravi Sharma, 20-12-2026' }));
    await flush();
    expect(openedFiles()).toEqual([{ url: link, fileName, mimeType }]);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['a local file', 'file:///data/app/files/secret.db'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['no address', ''],
    ['an address that is no text', 42],
  ])('%s is never fetched: the press tells it cannot be opened', async (_case, link) => {
    card({ report_file_link: link });
    fireEvent.press(screen.getByRole('button', { name: 'Open Blood Test of Ravi Sharma, 20-12-2026' }));
    await flush();
    expect(openedFiles()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('This file cannot be opened.');
  });

  test('the busy dialog covers the card until the viewer opens; a second press meanwhile starts nothing', async () => {
    holdFileOpening();
    card();
    const open = screen.getByRole('button', { name: 'Open Blood Test of Ravi Sharma, 20-12-2026' });
    fireEvent.press(open);
    await flush();
    expect(busy()).toBeTruthy();
    fireEvent.press(open);
    await flush();
    expect(openedFiles()).toHaveLength(1);
    await act(async () => finishFileOpening());
    expect(busy()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed download or viewer closes the dialog and shows the failure text; the card can try again', async () => {
    holdFileOpening();
    card();
    fireEvent.press(screen.getByRole('button', { name: 'Open Blood Test of Ravi Sharma, 20-12-2026' }));
    await flush();
    await act(async () => finishFileOpening(new Error('Network response is not ok.')));
    expect(busy()).toBeNull();
    expect(alert).toHaveBeenCalledWith('Network response is not ok.');
    failFileOpening(new Error('No app on this device can show the file.'));
    fireEvent.press(screen.getByRole('button', { name: 'Open Blood Test of Ravi Sharma, 20-12-2026' }));
    await flush();
    expect(alert).toHaveBeenLastCalledWith('No app on this device can show the file.');
    expect(openedFiles()).toHaveLength(2);
  });
});

describe('the card', () => {
  test('shows the patient, the upload date as DD-MM-YYYY and the title; no title line when it is empty', () => {
    card({ created: '2026-11-02 09:30:00', report_title: '' });
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();
    expect(screen.getByText('02-11-2026')).toBeTruthy();
    expect(screen.queryByText('Blood Test')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open file of Ravi Sharma, 02-11-2026' })).toBeTruthy();
  });

  test.each([
    ['image/jpeg', 'https://c.example/a.jpg', { uri: 'https://c.example/a.jpg' }],
    ['image/png', 'javascript:alert(1)', undefined],
    ['application/pdf', 'https://c.example/a.pdf', require('../../images/pdf.png')],
    ['application/msword', 'https://c.example/a.doc', require('../../images/doc.png')],
  ])('a %p card from %p shows its picture', (documentType, link, source) => {
    card({ document_type: documentType, report_file_link: link });
    expect(screen.getByTestId('oldFile.picture').props.source).toEqual(source);
  });

  test('a video plays on press, is never downloaded, and gets a thumbnail of its address', async () => {
    const playVideo = card({ document_type: 'video/mp4', report_file_link: 'https://c.example/v.mp4', report_title: '' });
    await flush();
    expect(fakeVideoThumbnail.calls).toEqual(['https://c.example/v.mp4']);
    expect(screen.getByTestId('oldFile.thumbnail').props.source).toEqual({ uri: 'https://c.example/v.mp4.thumb.jpg' });
    expect(screen.queryByTestId('oldFile.picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video of Ravi Sharma, 20-12-2026' }));
    expect(playVideo).toHaveBeenCalledWith('https://c.example/v.mp4');
    expect(openedFiles()).toEqual([]);
  });

  test('a video whose thumbnail fails shows the grey square and still plays', async () => {
    fakeVideoThumbnail.failNext(new Error('no frame'));
    const playVideo = card({ document_type: 'video/webm', report_file_link: 'https://c.example/v.webm' });
    await flush();
    expect(screen.queryByTestId('oldFile.thumbnail')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Blood Test of Ravi Sharma, 20-12-2026' }));
    expect(playVideo).toHaveBeenCalledWith('https://c.example/v.webm');
  });

  test('a video off the web neither gets a thumbnail nor plays', async () => {
    const offWeb = card({ document_type: 'video/webm', report_file_link: 'file:///sdcard/v.webm' });
    await flush();
    expect(fakeVideoThumbnail.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Play Blood Test of Ravi Sharma, 20-12-2026' }));
    expect(offWeb).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('This file cannot be opened.');
  });
});

describe('the video player page', () => {
  function player(params: Record<string, unknown>) {
    const navigation = fakeNavigation();
    render(<VideoPayerComponent navigation={navigation as never} route={{ key: 'v', name: 'VideoPayerComponent', params } as never} />);
    return navigation;
  }

  test('plays the given address; its back control goes back', () => {
    const navigation = player({ url: 'https://c.example/v.mp4' });
    expect(screen.getByTestId('videoPlayer.video').props.url).toBe('https://c.example/v.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a video picked on the device plays too, before it is uploaded', () => {
    player({ url: 'file:///data/user/0/app/cache/ImagePicker/v.mp4' });
    expect(screen.getByTestId('videoPlayer.video').props.url).toBe('file:///data/user/0/app/cache/ImagePicker/v.mp4');
  });

  test.each([['javascript:alert(1)'], ['data:video/mp4;base64,AAAA'], [undefined]])('%p is not played: the page says so', (url) => {
    player({ url });
    expect(screen.queryByTestId('videoPlayer.video')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
  });

  test('a video the player cannot play gives way to the message', () => {
    player({ url: 'https://c.example/broken.mp4' });
    act(() => screen.getByTestId('videoPlayer.video').props.onError());
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('at large font sizes', () => {
  test('a date group of a picture, a PDF and a video lets every text scale and grow', () => {
    const group = {
      date: '20-12-2026',
      data: [report({ document_type: 'image/png' }), report({ id: 2 }), report({ id: 3, document_type: 'video/mp4', report_file_link: 'https://c.example/v.mp4' })],
    };
    expect(largeTextProblems(<OldReportsItem group={group as never} playVideo={jest.fn()} />).problems).toEqual([]);
  });

  test("the player's message lets its text scale and grow", () => {
    const page = <VideoPayerComponent navigation={fakeNavigation() as never} route={{ key: 'v', name: 'VideoPayerComponent', params: { url: '' } } as never} />;
    expect(largeTextProblems(page).problems).toEqual([]);
  });
});
