import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backNavigation } from '@/platform/back_navigation';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { useListenable } from '@/core/providers/use_listenable';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { stylesOnFirstUse } from '@/core/theme/styles_on_first_use';
import { AppColors } from '@/core/theme/theme_colors';

import { AppText } from './app_text';

export interface ConfirmDialogRequest {
  readonly title: string;
  readonly message: string;
  /** The default action: it only closes. */
  readonly cancelLabel: string;
  /** Drawn as destructive. */
  readonly confirmLabel: string;
}

interface ShownDialog extends ConfirmDialogRequest {
  readonly answer: (confirmed: boolean) => void;
}

/** The one confirmation on screen. A newer one replaces it; the replaced one counts as cancelled. */
export class ConfirmDialogController extends ChangeNotifier {
  private _current: ShownDialog | undefined;

  get current(): ShownDialog | undefined {
    return this._current;
  }

  /** Completes with true when the destructive action was chosen; the dialog has closed by then. */
  ask(request: ConfirmDialogRequest): Promise<boolean> {
    this._current?.answer(false);
    return new Promise((resolve) => {
      const shown: ShownDialog = {
        ...request,
        answer: (confirmed) => {
          if (this._current === shown) {
            this._current = undefined;
            this.notifyListeners();
          }
          resolve(confirmed);
        },
      };
      this._current = shown;
      this.notifyListeners();
    });
  }
}

export const appDialogs = new ConfirmDialogController();

/** Asks the user to confirm a destructive action; true only for the destructive choice. */
export function showConfirmDialog(
  request: ConfirmDialogRequest,
  controller: ConfirmDialogController = appDialogs,
): Promise<boolean> {
  return controller.ask(request);
}

const DESTRUCTIVE_RED = argbToCss(0xffff453a);
const ACTION_BLUE = argbToCss(0xff0a84ff);

/** Draws the current confirmation over everything, in the iOS alert's form; a tap outside cancels. */
export function ConfirmDialogOverlay({ controller = appDialogs }: { controller?: ConfirmDialogController }) {
  useListenable(controller);
  const dialog = controller.current;
  return dialog === undefined ? null : <ShownDialogBox dialog={dialog} />;
}

function ShownDialogBox({ dialog }: { dialog: ShownDialog }) {
  // The browser's Back cancels, as a tap outside does; it never changes the page under the dialog.
  useLayoutEffect(() => backNavigation.holdBack(() => dialog.answer(false)), [dialog]);
  const styles = dialogStyles();
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dialog.answer(false)} accessibilityLabel="dismiss" />
      <View testID="confirm-dialog" accessibilityRole="alert" style={styles.box}>
        <View style={styles.texts}>
          <AppText style={styles.title}>{dialog.title}</AppText>
          <AppText style={styles.message}>{dialog.message}</AppText>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="confirm-dialog-cancel"
            accessibilityRole="button"
            onPress={() => dialog.answer(false)}
            style={styles.action}
          >
            <AppText style={styles.cancel}>{dialog.cancelLabel}</AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testID="confirm-dialog-confirm"
            accessibilityRole="button"
            onPress={() => dialog.answer(true)}
            style={styles.action}
          >
            <AppText style={styles.destructive}>{dialog.confirmLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const line = withOpacity(0xffffffff, 0.12);

// Registered when a dialog first opens: the overlay sits in the tree from the first frame, empty.
const dialogStyles = stylesOnFirstUse(() => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xff000000, 0.4),
  },
  box: { width: 270, borderRadius: 14, backgroundColor: argbToCss(0xff2c2c2e), overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 16, gap: 4 },
  title: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 17,
    fontWeight: 600,
    color: AppColors.white,
    textAlign: 'center',
  },
  message: { fontFamily: AppFontFamily.manrope, fontSize: 13, color: AppColors.white, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: line },
  cancel: { fontFamily: AppFontFamily.manrope, fontSize: 17, fontWeight: 600, color: ACTION_BLUE },
  destructive: { fontFamily: AppFontFamily.manrope, fontSize: 17, color: DESTRUCTIVE_RED },
}));
