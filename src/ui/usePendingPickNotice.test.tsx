import { renderHook, waitFor } from '@testing-library/react-native';
import { showAlert } from '../platform/alerts';
import { fakeMediaPicker } from '../platform/mediaPicker.fake';
import { PickLostTexts, usePendingPickNotice } from './usePendingPickNotice';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

beforeEach(() => {
  alert.mockClear();
  fakeMediaPicker.reset();
});

describe('a pick left over when Android closed the app', () => {
  test('the signed-in start says it was not kept, once', async () => {
    fakeMediaPicker.pending({ didCancel: false, assets: [{ uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' }] });
    renderHook(() => usePendingPickNotice()).unmount();
    await waitFor(() => expect(alert.mock.calls).toEqual([[PickLostTexts.title, PickLostTexts.text]]));
    renderHook(() => usePendingPickNotice());
    await new Promise(process.nextTick);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('with none, nothing is said', async () => {
    renderHook(() => usePendingPickNotice());
    await new Promise(process.nextTick);
    expect(alert).not.toHaveBeenCalled();
  });
});
