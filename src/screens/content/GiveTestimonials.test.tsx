/*
 * Checks the give testimonial page against a fake transport and a fake media picker: the family
 * request and member picker, the text or video form, the camera call, and cancelling on close.
 * Most tests hold the family request, open the page, then answer, because the page is busy until
 * that reply arrives. The picker fake records its calls in order, so it must be reset before each
 * test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeMediaPicker } from '../../platform/mediaPicker.fake';
import { writeSignInRecord } from '../../backend/session';
import type { GiveTestimonialsParams } from './contentRoutes';
import { fakeTransport } from '../../testing/fakeTransport';
import { GiveTestimonialsContainer } from './GiveTestimonialsContainer';

const backend = fakeTransport();
const FAMILY = '/apis/friendlist';
const members = [
  { patient_id: 5001, patient_name: 'Ravi Sharma' },
  { patient_id: 5002, patient_name: 'Meena Sharma' },
];

/**
 * Must be called before the page opens, so that the request is caught and stays open until the
 * test settles it.
 */
const heldFamily = () => backend.hold(FAMILY);

const flush = () => act(async () => undefined);
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Writes the sign-in record before rendering, since the family request takes the user id and
 * language from it. `params` may be undefined, which the cast lets through to stand for a route
 * opened without any.
 */
async function open(params: GiveTestimonialsParams | undefined, record = { user_id: 101, langauge: 'en' }) {
  await writeSignInRecord(record);
  const opened = renderScreen<MainStackParamList, 'giveTestimonials'>(GiveTestimonialsContainer, {
    name: 'giveTestimonials',
    params: params as GiveTestimonialsParams,
  });
  await flush();
  return opened;
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeMediaPicker.reset();
});

afterEach(async () => {
  await cleanup();
});

describe('the give testimonial page', () => {
  test('asks for the family under the busy dialog; the card says "Select Patient" until a member is picked', async () => {
    const replies = heldFamily();
    await open({ type: 'Text Testimonials' });
    expect(busy()).not.toBeNull();
    expect(backend.fields(FAMILY)[0]).toEqual([
      ['user_id', '101'],
      ['langauge', 'en'],
    ]);
    // The signal is what lets the page cancel this request when it closes.
    expect(backend.requests(FAMILY)[0].signal).toBeInstanceOf(AbortSignal);
    await replies.answer({ status: true, message: 'Family members.', data: members });
    expect(busy()).toBeNull();
    screen.getByText('Select Members Name');
    press('Member: Select Patient');
    press('Meena Sharma');
    // The card shows the picked name in capitals, while the picker's row has it as received:
    // 'Meena Sharma' becomes 'MEENA SHARMA'.
    screen.getByRole('button', { name: 'Member: MEENA SHARMA' });
    // The other member's row is gone, so picking has closed the picker.
    expect(screen.queryByRole('button', { name: 'Ravi Sharma' })).toBeNull();
  });

  // Both cases must end the same way: the busy dialog closes and no message appears, only an empty
  // picker.
  test.each([
    ['a refusal', (r: ReturnType<typeof heldFamily>) => r.answer({ status: false, message: 'No family member found.' })],
    ['a failure', (r: ReturnType<typeof heldFamily>) => r.fail('Network response is not ok.')],
  ])('%s tells nothing: the picker has no rows and the card keeps "Select Patient"', async (_case, settle) => {
    const replies = heldFamily();
    await open({ type: 'Text Testimonials' });
    await settle(replies);
    expect(busy()).toBeNull();
    expect(screen.queryByText('No family member found.')).toBeNull();
    // The card can still be pressed after a failure; it opens a picker that has nothing but its
    // close button.
    press('Member: Select Patient');
    expect(screen.queryByRole('button', { name: 'Ravi Sharma' })).toBeNull();
    press('Close');
    screen.getByRole('button', { name: 'Member: Select Patient' });
  });

  test('a text testimonial shows the text box and no video button', async () => {
    const replies = heldFamily();
    await open({ type: 'Text Testimonials' });
    await replies.answer({ status: true, data: members });
    fireEvent.changeText(screen.getByPlaceholderText('Enter testimonial here...'), 'Much better now.');
    screen.getByDisplayValue('Much better now.');
    expect(screen.queryByRole('button', { name: 'Start Video' })).toBeNull();
    screen.getByRole('button', { name: 'Submit Your Testimonial' });
  });

  // Video is also the form used when the route names no type.
  test.each([
    ['a video testimonial', { type: 'Video Testimonials' as const }],
    ['no type at all', undefined],
  ])('%s shows the video button and no text box', async (_case, params) => {
    const replies = heldFamily();
    await open(params);
    await replies.answer({ status: true, data: members });
    screen.getByText('Record your 30 sec video');
    expect(screen.queryByPlaceholderText('Enter testimonial here...')).toBeNull();
  });

  test('"Start Video" asks the camera and records one low-quality video of at most 30 seconds', async () => {
    const replies = heldFamily();
    await open({ type: 'Video Testimonials' });
    await replies.answer({ status: true, data: members });
    // The camera's answer has to be ready before the press, because the page asks for it within
    // the same `act`.
    fakeMediaPicker.answer({ didCancel: false, assets: [{ uri: 'file:///t.mp4', fileName: 't.mp4', type: 'video/mp4' }] });
    await act(async () => press('Start Video'));
    // Comparing the whole list fixes the order as well: permission first, then a single recording.
    expect(fakeMediaPicker.calls).toEqual([
      { kind: 'cameraPermission' },
      { kind: 'camera', options: { mediaType: 'video', durationLimit: 30, videoQuality: 'low' } },
    ]);
  });

  test('a refused camera opens nothing', async () => {
    const replies = heldFamily();
    await open({ type: 'Video Testimonials' });
    await replies.answer({ status: true, data: members });
    fakeMediaPicker.permissions({ camera: 'denied' });
    await act(async () => press('Start Video'));
    // The permission question is the only call, so the camera was never started.
    expect(fakeMediaPicker.calls).toEqual([{ kind: 'cameraPermission' }]);
  });

  test('closing the page while the family loads cancels the request', async () => {
    const held = heldFamily();
    const { unmount } = await open({ type: 'Text Testimonials' });
    // Unmounting with the request still open has to abort it; the held reply is never answered
    // here.
    unmount();
    expect(held.aborted).toBe(true);
  });
});
