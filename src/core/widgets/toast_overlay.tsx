import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { useListenable } from '@/core/providers/use_listenable';

import { Toast } from './toast';

interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly icon: ReactNode;
}

/** The one transient message on screen; a newer message replaces an older one. */
export class ToastStore extends ChangeNotifier {
  private _current: ShownToast | undefined;
  private _nextId = 1;

  get current(): ShownToast | undefined {
    return this._current;
  }

  show(message: string, options: { icon?: ReactNode; durationMs?: number } = {}): void {
    const shown = { id: this._nextId++, message, icon: options.icon };
    this._current = shown;
    this.notifyListeners();
    setTimeout(() => {
      if (this._current !== shown) return;
      this._current = undefined;
      this.notifyListeners();
    }, options.durationMs ?? 2_000);
  }
}

export const toastStore = new ToastStore();

export function showToast(message: string, options?: { icon?: ReactNode; durationMs?: number }): void {
  toastStore.show(message, options);
}

/** Draws the store's message near the top of the screen, letting every tap through. */
export function ToastHost({ store = toastStore }: { store?: ToastStore }) {
  const current = useListenable(store).current;
  const insets = useSafeAreaInsets();
  if (current === undefined) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + 12 }]}>
      <Toast key={current.id} testID="toast" message={current.message} icon={current.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16 },
});
