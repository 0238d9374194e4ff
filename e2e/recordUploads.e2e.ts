import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Request } from 'playwright-core';
import { alertDialog, answerAlert } from './homePage';
import { browseFolder, jpegSize, openUpload, pickDay, pngBuffer, pressCard, recordedVideo } from './recordUploadsPage';
import { button, fake, wheelIntoView } from './support';

jest.setTimeout(120000);

const REPORT_PATH = '/apis/PatientDocumentUpload';
const DISEASE_PATH = '/apis/patientDiseaseDocumentUpload';

const firstOfMonth = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), 1);
};
const two = (n: number) => String(n).padStart(2, '0');

/** The file parts of a multipart body as the browser sent it: name, type and bytes. */
function fileParts(request: Request): { name: string; filename: string; type: string; bytes: Buffer }[] {
  const body = request.postDataBuffer();
  const boundary = /boundary=([^;]+)/.exec(request.headers()['content-type'] ?? '')?.[1];
  if (!body || !boundary) throw new Error('the upload carries no multipart body the test can read');
  const separator = Buffer.from(`--${boundary}`);
  const parts: { name: string; filename: string; type: string; bytes: Buffer }[] = [];
  let at = body.indexOf(separator);
  while (at !== -1) {
    const next = body.indexOf(separator, at + separator.length);
    if (next === -1) break;
    const part = body.subarray(at + separator.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      parts.push({
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename,
        type: /content-type: *([^\r\n]+)/i.exec(head)?.[1] ?? '',
        bytes: part.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

test('a report from files: names and date asked first, the parts in order, the success page and on to the reports', async () => {
  const page = await openUpload('report');
  await pressCard(page, 'Choose Photo/File to Upload');
  await alertDialog(page).getByText('Please select report', { exact: true }).waitFor();
  await answerAlert(page, 'OK');

  await pressCard(page, 'Select Report');
  const names = page.getByRole('dialog', { name: 'Select report' });
  await names.getByRole('checkbox', { name: 'Ultrasound' }).click();
  await names.getByRole('checkbox', { name: 'Blood Test' }).click();
  await button(page, 'Submit').click();
  await page.getByText('Ultrasound, Blood Test', { exact: false }).waitFor();

  await pressCard(page, 'Choose Photo/File to Upload');
  await alertDialog(page).getByText('Please select date', { exact: true }).waitFor();
  await answerAlert(page, 'OK');

  const day = firstOfMonth();
  const dayText = `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
  await pickDay(page, 'Select Date', day);
  await page.getByText(dayText, { exact: true }).waitFor();

  await pressCard(page, 'Choose Photo/File to Upload');
  await page.getByText('Select options', { exact: true }).waitFor();
  await browseFolder(page, [{ name: 'lipid-profile.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test report\n') }]);

  await page.getByText('Upload Successful', { exact: true }).waitFor();
  await page.getByText('Report uploaded successfully.', { exact: true }).waitFor();
  // The backend records an upload before it answers: it is there once the success page shows.
  const [upload] = await fake.requests(REPORT_PATH);
  expect(upload.rejected).toBeUndefined();
  expect(upload.parts?.map((part) => part.name)).toEqual(['document_image_1', 'patient_id', 'report_id', 'report_date', 'count']);
  expect(upload.parts?.[0]).toMatchObject({ filename: 'lipid-profile.pdf', contentType: 'application/pdf' });
  expect(upload.parts?.slice(1).map((part) => part.value)).toEqual(['5002', '3,1', dayText, '1']);

  await pressCard(page, 'View Your Reports');
  await page.getByText('View Reports', { exact: true }).first().waitFor();
  const [list] = await fake.fields('/apis/viewOldReports');
  // The list of the patient the reply named, that one id between square brackets.
  expect(Object.fromEntries(list).patient_ids).toBe('[5002]');
});

test('disease photos: a date first, an 800 x 600 PNG goes as a 500 x 375 JPEG, then the success page and home', async () => {
  const page = await openUpload('disease');
  await pressCard(page, 'Upload');
  await alertDialog(page).getByText('Please a date', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  await pressCard(page, 'Choose Photo to Upload');
  await alertDialog(page).getByText('Please select date', { exact: true }).waitFor();
  await answerAlert(page, 'OK');

  await pressCard(page, 'Select disease');
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await page.getByText('Hair', { exact: true }).waitFor();

  const day = firstOfMonth();
  await pickDay(page, 'Select Date', day);
  const mediaDay = `${day.toLocaleDateString('en-US', { month: 'short' })} ${two(day.getDate())}, ${day.getFullYear()}`;
  await page.getByText(mediaDay, { exact: true }).waitFor();

  await pressCard(page, 'Choose Photo to Upload');
  await browseFolder(page, [{ name: 'rash.png', mimeType: 'image/png', buffer: pngBuffer(800, 600) }]);
  await button(page, 'Remove rash.png').waitFor();

  const sent = page.waitForRequest((request) => request.url().endsWith(DISEASE_PATH));
  await pressCard(page, 'Upload');
  await page.getByText('Upload Successful', { exact: true }).waitFor();
  await page.getByText('Disease Photo/Video uploaded successfully.', { exact: true }).waitFor();

  const [upload] = await fake.requests(DISEASE_PATH);
  expect(upload.rejected).toBeUndefined();
  expect(upload.parts?.map((part) => part.name)).toEqual(['document_image_1', 'patient_id', 'report_date', 'count']);
  expect(upload.parts?.[0]).toMatchObject({ filename: 'rash.jpg', contentType: 'image/jpeg' });
  expect(upload.parts?.slice(1).map((part) => part.value)).toEqual(['5002', mediaDay, '1']);
  const [photo] = fileParts(await sent);
  expect(photo).toMatchObject({ name: 'document_image_1', filename: 'rash.jpg', type: 'image/jpeg' });
  expect(jpegSize(photo.bytes)).toEqual({ width: 500, height: 375 });

  await pressCard(page, 'Go to Dashboard');
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});

test('a disease video: its thumbnail shows under a play button, and it goes as picked', async () => {
  const page = await openUpload('disease', 'Ravi Sharma');
  await pickDay(page, 'Select Date', firstOfMonth());
  const video = await recordedVideo(page);
  await pressCard(page, 'Choose Video to Upload');
  await browseFolder(page, [{ name: 'walking.webm', mimeType: 'video/webm', buffer: video }]);
  const play = button(page, 'Play walking.webm');
  await wheelIntoView(page, play);
  // The thumbnail is a picture the page drew from the video's first frame.
  await play.locator('img[src^="blob:"]').waitFor({ state: 'attached' });

  await pressCard(page, 'Upload');
  await page.getByText('Disease Photo/Video uploaded successfully.', { exact: true }).waitFor();
  const [upload] = await fake.requests(DISEASE_PATH);
  expect(upload.rejected).toBeUndefined();
  expect(upload.parts?.[0]).toMatchObject({ name: 'document_image_1', filename: 'walking.webm', contentType: 'video/webm', size: video.length });
  expect(upload.parts?.slice(1).map((part) => part.value)).toEqual(['5001', expect.any(String), '1']);
});

test('a report from the camera refused by the backend: its message, and the names and date stay for another try', async () => {
  await fake.reply(REPORT_PATH, { body: { status: false, message: 'Report could not be saved.' } }, 1);
  const page = await openUpload('report', 'Ravi Sharma');
  await pressCard(page, 'Select Report');
  await page.getByRole('checkbox', { name: 'Prescription' }).click();
  await button(page, 'Submit').click();
  const day = firstOfMonth();
  await pickDay(page, 'Select Date', day);

  await pressCard(page, 'Choose Photo/File to Upload');
  const camera = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (await camera).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: pngBuffer(40, 30) }]);
  await alertDialog(page).getByText('Report could not be saved.', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  const [refused] = await fake.requests(REPORT_PATH);
  expect(refused.rejected).toBeUndefined();
  expect(refused.parts?.[0]).toMatchObject({ name: 'document_image_1', filename: 'photo.png', contentType: 'image/png' });
  expect(refused.parts?.slice(1).map((part) => part.value)).toEqual(['5001', '4', `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`, '1']);

  await page.getByText('Prescription ', { exact: true }).waitFor();
  await pressCard(page, 'Choose Photo/File to Upload');
  await browseFolder(page, [{ name: 'rx.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') }]);
  await page.getByText('Upload Successful', { exact: true }).waitFor();
});

/** Names and a date chosen on the report page, ready for its file. */
async function readyReport(page: Awaited<ReturnType<typeof openUpload>>) {
  await pressCard(page, 'Select Report');
  await page.getByRole('checkbox', { name: 'Blood Test' }).click();
  await button(page, 'Submit').click();
  await pickDay(page, 'Select Date', firstOfMonth());
  await pressCard(page, 'Choose Photo/File to Upload');
}

test('a report upload shows its bytes sent while its reply is outstanding, then the success page', async () => {
  await fake.reply(REPORT_PATH, { hold: 'report', body: { status: true, message: 'ok', data: { patient_id: 5002 } } }, 1);
  const page = await openUpload('report');
  await readyReport(page);
  const scan = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2 * 1048576, 0x20)]);
  await browseFolder(page, [{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: scan }]);
  // Every byte is out and the reply is held: the dialog says so in bytes.
  await page.getByText('2.0 MB of 2.0 MB sent', { exact: true }).waitFor();
  const bar = page.getByRole('progressbar', { name: 'Uploading in progress' });
  expect(Number(await bar.getAttribute('aria-valuemax'))).toBeGreaterThan(scan.length);
  expect(await bar.getAttribute('aria-valuenow')).toBe(await bar.getAttribute('aria-valuemax'));
  await fake.release('report');
  await page.getByText('Upload Successful', { exact: true }).waitFor();
});

test('photos sent whole whose connection then drops: told they may have been received, not that they failed', async () => {
  // Every time: the browser itself sends a POST again once when a kept-alive connection closes unanswered.
  await fake.reply(DISEASE_PATH, { drop: true });
  const page = await openUpload('disease');
  await pickDay(page, 'Select Date', firstOfMonth());
  await pressCard(page, 'Choose Photo to Upload');
  await browseFolder(page, [{ name: 'rash.png', mimeType: 'image/png', buffer: pngBuffer(80, 60) }]);
  await pressCard(page, 'Upload');
  const told = alertDialog(page);
  await told.getByText('Upload not confirmed', { exact: true }).waitFor();
  await told.getByText(/may have been received; see your photos and videos/).waitFor();
  await answerAlert(page, 'View Your Photo/Video');
  await page.getByText('View Old Photos/Videos', { exact: true }).first().waitFor();
});

test('more than ten photos from the files: the first ten are kept, and the page says so', async () => {
  const page = await openUpload('disease');
  await pickDay(page, 'Select Date', firstOfMonth());
  await pressCard(page, 'Choose Photo to Upload');
  const photos = Array.from({ length: 11 }, (_, n) => ({ name: `spot${n + 1}.png`, mimeType: 'image/png', buffer: pngBuffer(8, 6) }));
  await browseFolder(page, photos);
  await alertDialog(page).getByText('Only 10 photos can be uploaded at a time: the first 10 you picked are kept.', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  await button(page, 'Remove spot10.png').waitFor({ state: 'attached' });
  expect(await button(page, 'Remove spot11.png').count()).toBe(0);
});

test('a video over 100 MB given to "Camera" is refused as one from the files is, and nothing is sent', async () => {
  // A sparse file: 101 MB long on the disk's books, nothing written.
  const large = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-')), 'clip.mp4');
  fs.closeSync(fs.openSync(large, 'w'));
  fs.truncateSync(large, 101 * 1048576);
  const page = await openUpload('disease');
  await pickDay(page, 'Select Date', firstOfMonth());
  await pressCard(page, 'Choose Video to Upload');
  const camera = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (await camera).setFiles(large);
  await alertDialog(page).getByText('Maximum video upload size is 100MB', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  expect(await button(page, 'Play clip.mp4').count()).toBe(0);
  await pressCard(page, 'Upload');
  await alertDialog(page).getByText('Please select an image to upload', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  expect(await fake.requests(DISEASE_PATH)).toEqual([]);
  fs.rmSync(path.dirname(large), { recursive: true, force: true });
});
