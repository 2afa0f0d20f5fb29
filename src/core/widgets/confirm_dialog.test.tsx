/*
 * Drives the confirmation through its controller, once with the overlay rendered and tapped, once
 * without any interface. Both tests follow the promise returned by `ask`, which settles when the
 * shown dialog's `answer` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialogController, ConfirmDialogOverlay } from './confirm_dialog';

const request = { title: 'Log out', message: 'Sure?', cancelLabel: 'Cancel', confirmLabel: 'Log out' };

describe('ConfirmDialogController', () => {
  it.each([
    ['confirm-dialog-confirm', true],
    ['confirm-dialog-cancel', false],
  ])('closes, then answers the tapped action (%s)', async (testID, confirmed) => {
    const dialogs = new ConfirmDialogController();
    render(<ConfirmDialogOverlay controller={dialogs} />);
    // The real promise is assigned inside the `act` callback, which TypeScript does not count as
    // an assignment; this starting value is replaced before it is awaited.
    let answer: Promise<boolean> = Promise.resolve(false);
    // `ask` notifies the overlay at once, so it runs inside `act` to have the dialog rendered
    // before the tap.
    act(() => {
      answer = dialogs.ask(request);
    });
    fireEvent.press(await screen.findByTestId(testID));
    await expect(answer).resolves.toBe(confirmed);
    expect(dialogs.current).toBeUndefined();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('answers a replaced dialog as cancelled and keeps the newer one shown', async () => {
    const dialogs = new ConfirmDialogController();
    const first = dialogs.ask(request);
    // Asking again answers the first dialog with false before the second takes its place.
    const second = dialogs.ask({ ...request, title: 'Clear cache' });
    await expect(first).resolves.toBe(false);
    expect(dialogs.current?.title).toBe('Clear cache');
    dialogs.current?.answer(true);
    await expect(second).resolves.toBe(true);
  });
});
