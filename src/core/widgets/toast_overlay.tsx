import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { useListenable } from '@/core/providers/use_listenable';

import { Toast } from './toast';

export interface ToastRequest {
  readonly message: string;
  /** Trailing icon; callers pass a 20 px picture. */
  readonly icon?: ReactNode;
  /** How long it stays; 2.5 s unless told. */
  readonly durationMs?: number;
  /** A tap takes the toast away and then runs this; without it the toast ignores taps. */
  readonly onPress?: () => void;
}

interface ShownToast extends ToastRequest {
  readonly id: number;
}

export const defaultToastDurationMs = 2500;

/** The one toast on screen: a newer toast replaces it, and each leaves when its time is up. */
export class ToastController extends ChangeNotifier {
  private _current: ShownToast | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _nextId = 1;

  get current(): ShownToast | undefined {
    return this._current;
  }

  show(request: ToastRequest): void {
    clearTimeout(this._timer);
    const toast = { ...request, id: this._nextId++ };
    this._current = toast;
    this._timer = setTimeout(() => this.dismiss(toast.id), request.durationMs ?? defaultToastDurationMs);
    this.notifyListeners();
  }

  /** Takes the toast away; with an id, only while that toast is still the one shown. */
  dismiss(id?: number): void {
    if (this._current === undefined || (id !== undefined && this._current.id !== id)) return;
    clearTimeout(this._timer);
    this._current = undefined;
    this.notifyListeners();
  }
}

/** The application's toasts, shown by the overlay at its root. */
export const appToasts = new ToastController();

/** Shows a toast from anywhere. */
export function showToast(request: ToastRequest, controller: ToastController = appToasts): void {
  controller.show(request);
}

/** Draws the current toast over every page, below the status bar; touches pass through around it. */
export function ToastOverlay({ controller = appToasts }: { controller?: ToastController }) {
  useListenable(controller);
  const insets = useSafeAreaInsets();
  const toast = controller.current;
  if (toast === undefined) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 12 }]}>
      <View accessibilityLiveRegion="polite">
        {toast.onPress === undefined ? (
          <Toast key={toast.id} testID="app-toast" message={toast.message} icon={toast.icon} />
        ) : (
          <Pressable
            key={toast.id}
            accessibilityRole="button"
            onPress={() => {
              controller.dismiss(toast.id);
              toast.onPress?.();
            }}
          >
            <Toast testID="app-toast" message={toast.message} icon={toast.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16 },
});
