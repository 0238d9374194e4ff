import type { CameraOptions, LibraryOptions, PermissionResult, PickerResult } from './pickerTypes';

/**
 * In-memory camera and media library for unit tests: a test sets the permission answers and
 * queues what the next pick returns; with nothing queued a pick is cancelled.
 */
type Call =
  | { kind: 'cameraPermission' | 'mediaPermission' }
  | { kind: 'camera'; options: CameraOptions }
  | { kind: 'library'; options: LibraryOptions };

function initial() {
  return {
    camera: 'granted' as PermissionResult,
    media: 'granted' as PermissionResult,
    answers: [] as (PickerResult | Error)[],
    pending: null as PickerResult | null,
    calls: [] as Call[],
  };
}

let state = initial();

export const fakeMediaPicker = {
  reset() {
    state = initial();
  },
  permissions(answers: { camera?: PermissionResult; media?: PermissionResult }) {
    state.camera = answers.camera ?? state.camera;
    state.media = answers.media ?? state.media;
  },
  /** The next pick's answer; an Error is thrown by the pick. */
  answer(...answers: (PickerResult | Error)[]) {
    state.answers.push(...answers);
  },
  /** A pick left over from a run of the app that Android closed behind the camera. */
  pending(result: PickerResult) {
    state.pending = result;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
};

function next(): PickerResult {
  const answer = state.answers.shift() ?? { didCancel: true, assets: [] };
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function requestCameraPermission(): Promise<PermissionResult> {
  state.calls.push({ kind: 'cameraPermission' });
  return state.camera;
}

export async function requestMediaPermission(): Promise<PermissionResult> {
  state.calls.push({ kind: 'mediaPermission' });
  return state.media;
}

export async function launchCamera(options: CameraOptions): Promise<PickerResult> {
  state.calls.push({ kind: 'camera', options });
  return next();
}

export async function launchLibrary(options: LibraryOptions): Promise<PickerResult> {
  state.calls.push({ kind: 'library', options });
  return next();
}

export async function takePendingPick(): Promise<PickerResult | null> {
  const pending = state.pending;
  state.pending = null;
  return pending;
}
