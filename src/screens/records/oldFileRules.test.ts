import { isPlayableAddress, isWebLink, oldFileKind, shownUploadDate } from './oldFileRules';

test.each([
  ['https://c.example/a.pdf', true],
  ['HTTP://c.example/a.pdf', true],
  ['  https://c.example/a.pdf', true],
  ['ftp://c.example/a.pdf', false],
  ['file:///data/a.pdf', false],
  ['content://media/a.jpg', false],
  ['javascript:alert(1)', false],
  ['//c.example/a.pdf', false],
  ['/uploads/a.pdf', false],
  ['', false],
  [null, false],
])('%p is a web link: %p', (link, web) => {
  expect(isWebLink(link)).toBe(web);
});

test.each([
  ['2026-12-20', '20-12-2026'],
  ['2026-11-02 09:30:00', '02-11-2026'],
  ['2026-11-02T09:30:00Z', '02-11-2026'],
  ['not a date', 'not a date'],
  ['', ''],
])('the upload date %p shows as %p', (created, shown) => {
  expect(shownUploadDate(created)).toBe(shown);
});

test.each([
  ['application/pdf', 'pdf'],
  ['application/msword', 'word'],
  ['video/mp4', 'video'],
  ['application/x-video-stream', 'video'],
  ['image/jpeg', 'picture'],
  ['application/PDF', 'picture'],
  ['', 'picture'],
] as const)('a %p card is drawn as a %p', (documentType, kind) => {
  expect(oldFileKind(documentType)).toBe(kind);
});

test.each([
  ['https://c.example/v.mp4', true],
  ['file:///data/user/0/app/cache/ImagePicker/v.mp4', true],
  ['content://media/external/video/media/12', true],
  ['ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED', true],
  ['blob:http://localhost:8081/5b7c0d1e', true],
  ['javascript:alert(1)', false],
  ['data:video/mp4;base64,AAAA', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['', false],
  [undefined, false],
])('the player plays %p: %p', (url, playable) => {
  expect(isPlayableAddress(url)).toBe(playable);
});
