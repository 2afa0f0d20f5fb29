/*
 * Drives the avatar hook with a fake gallery picker and a stub auth provider, then checks which
 * pictures were uploaded and which toast stands in the shared appToasts. setUp renders the hook
 * once and hands back the recorded uploads, the shown flag and a function that performs one tap.
 * Upload answers are queued up front, and an answer may be a promise that a test settles by hand.
 */
import { renderHook } from '@testing-library/react-native';

import type { AuthProvider } from '@/core/auth/auth_provider';
import type { TranslationProvider } from '@/core/localization/translation_provider';
import { appToasts } from '@/core/widgets/toast_overlay';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import type { PickedImage } from '@/platform/image_picker/types';

import { useAvatarUpdate } from './use_avatar_update';

const picture: PickedImage = { path: 'me.jpg', size: async () => 3, formPart: async () => new Blob([]) };
const translations = { translate: (key: string) => key } as unknown as TranslationProvider;

/**
 * Uploads take their answers from the front of the list; once it is empty, an upload succeeds.
 */
function setUp(answers: (() => Promise<boolean>)[] = []) {
  const picker = new FakeImagePicker();
  picker.next = picture;
  const uploads: PickedImage[] = [];
  const auth = {
    updateAvatar: (file: PickedImage) => {
      uploads.push(file);
      return (answers.shift() ?? (async () => true))();
    },
  } as unknown as AuthProvider;
  const shown = { current: true };
  const { result } = renderHook(() => useAvatarUpdate(auth, translations, shown, picker));
  // The hook holds no state of its own, so its calls need no act().
  return { picker, uploads, shown, update: () => result.current() };
}

// Toasts live in a module-wide object, so one left over from an earlier test would break the
// checks that expect none.
afterEach(() => appToasts.dismiss());

describe('changing the avatar', () => {
  it('asks the gallery for one picture bounded to 512 px at quality 0.85, and toasts the upload', async () => {
    const { picker, uploads, update } = setUp();
    await update();
    expect(picker.asked).toEqual([{ quality: 0.85, maxWidth: 512, maxHeight: 512 }]);
    expect(uploads).toEqual([picture]);
    expect(appToasts.current).toMatchObject({ message: 'avatar_updated', durationMs: 2000 });
  });

  it('shows the 3 s failure toast when the upload fails', async () => {
    const { update } = setUp([async () => false]);
    await update();
    expect(appToasts.current).toMatchObject({ message: 'avatar_update_failed', durationMs: 3000 });
  });

  it('ignores a second tap while an upload runs, and takes taps again once it is done', async () => {
    let finish: (done: boolean) => void = () => {};
    const { uploads, update } = setUp([() => new Promise((resolve) => (finish = resolve)), async () => true]);
    const first = update();
    // The first call has already set the hook's updating flag, so this one returns before reaching
    // the picker. It uses up no answer, which leaves the second one for the tap after finish.
    await update();
    expect(uploads).toHaveLength(1);
    finish(true);
    await first;
    await update();
    expect(uploads).toHaveLength(2);
  });

  // A cancelled pick returns early and a picker error is caught and logged. Both paths pass
  // through the hook's finally, which clears the updating flag; without that the second tap would
  // be ignored.
  it.each([
    ['the pick is cancelled', (picker: FakeImagePicker) => (picker.next = undefined)],
    ['the picker fails', (picker: FakeImagePicker) => (picker.error = new Error('no gallery'))],
  ])('uploads nothing and shows no toast when %s, and the next tap tries again', async (_, breakPicker) => {
    const { picker, uploads, update } = setUp();
    breakPicker(picker);
    await update();
    expect(uploads).toEqual([]);
    expect(appToasts.current).toBeUndefined();
    picker.next = picture;
    picker.error = null;
    await update();
    expect(uploads).toEqual([picture]);
  });

  it('shows nothing when the page has gone before the upload answered', async () => {
    let finish: (done: boolean) => void = () => {};
    const { shown, update } = setUp([() => new Promise((resolve) => (finish = resolve))]);
    const running = update();
    shown.current = false;
    finish(true);
    await running;
    expect(appToasts.current).toBeUndefined();
  });
});
