/*
 * Draws the menu behind a comment's more button and the question asked before a deletion. The menu
 * acts on nothing itself: a tapped row hands its choice to the modal sheet and closes it, and
 * `showCommentMoreMenu` calls the matching callback once the sheet's result is in. The
 * confirmation is no sheet but a view laid over its parent; it keeps no state, so whoever shows it
 * must also take it away, on cancel and on delete alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

const RED = AppColors.red;

/**
 * The result the sheet hands back. Any other outcome matches neither check in
 * `showCommentMoreMenu`, and no callback runs.
 */
type MenuChoice = 'report' | 'delete';

function MenuRow({
  icon,
  label,
  color,
  testID,
  onPress,
}: {
  icon: string;
  label: string;
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AssetImage path={icon} width={24} height={24} tintColor={color} />
      <AppText style={{ ...styles.rowLabel, color }}>{label}</AppText>
    </Pressable>
  );
}

function CommentMoreMenu({
  kind,
  own,
  finish,
}: {
  /**
   * Decides the order of the two rows and the wording of the delete row, nothing else.
   */
  kind: 'player' | 'build';
  own: boolean;
  finish: (choice: MenuChoice) => void;
}) {
  const translations = useTranslations();
  const close = useCloseSheet();
  const choose = (choice: MenuChoice) => {
    // The choice goes out while the sheet is still open; `close` takes no argument and could not
    // carry it.
    finish(choice);
    close();
  };
  const report = (
    <MenuRow
      testID="comment-menu-report"
      icon="assets/icons/flag.svg"
      label={translations.translate('report')}
      color={ThemeColors.secondaryText}
      onPress={() => choose('report')}
    />
  );
  // A build's thread leads with deleting one's own comment; a card's keeps report first.
  const remove = own && (
    <MenuRow
      testID="comment-menu-delete"
      icon="assets/icons/bin.svg"
      label={translations.translate(kind === 'build' ? 'delete_comment' : 'delete')}
      color={RED}
      onPress={() => choose('delete')}
    />
  );
  // On someone else's comment `remove` is false, which React draws as nothing, so either order
  // leaves report alone.
  return (
    <View testID="comment-more-menu" style={styles.menu}>
      {kind === 'build' ? remove : report}
      {kind === 'build' ? report : remove}
    </View>
  );
}

/** The menu of a comment's more button: report always, delete on one's own comment. */
export async function showCommentMoreMenu(options: {
  kind: 'player' | 'build';
  /**
   * Taken as it is when the menu opens. It decides whether the delete row exists, so `onDelete`
   * cannot be reached from here without it.
   */
  own: boolean;
  onReport: () => void;
  /**
   * Called on the choice alone, with no question asked here: a caller that wants one must put it,
   * as the comments sheet does by showing `CommentDeleteConfirmation`.
   */
  onDelete: () => void;
}): Promise<void> {
  // Waits for the sheet's result, so the callbacks run from here and not from inside the row's
  // press handler. A callback may therefore open something of its own, such as a sign-in sheet or
  // the confirmation.
  const choice = await showModalSheetForResult<MenuChoice>(
    (finish) => <CommentMoreMenu kind={options.kind} own={options.own} finish={finish} />,
    {
      fitContent: true,
    },
  );
  if (choice === 'report') options.onReport();
  if (choice === 'delete') options.onDelete();
}

/** The question before a comment is deleted; cancel is the default. */
export function CommentDeleteConfirmation({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const translations = useTranslations();
  // The full-size Pressable comes first, so the dialog is drawn above it. A tap beside the dialog
  // cancels; one on the dialog's own text does not, as the two are siblings and the touch never
  // reaches the Pressable. It is hidden from assistive technology as a control because the cancel
  // button does the same.
  return (
    <View style={[StyleSheet.absoluteFill, styles.barrier]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
      <View testID="comment-delete-dialog" accessibilityRole="alert" style={styles.dialog}>
        <AppText style={styles.title}>{translations.translate('delete_comment')}</AppText>
        <AppText style={styles.message}>{translations.translate('delete_comment_confirmation')}</AppText>
        <View style={styles.actions}>
          <Pressable testID="comment-delete-cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <AppText style={styles.cancel}>{translations.translate('cancel')}</AppText>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            testID="comment-delete-confirm"
            accessibilityRole="button"
            onPress={onDelete}
            style={styles.action}
          >
            <AppText style={styles.destructive}>{translations.translate('delete')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The barrier's centring moves the dialog alone, since the Pressable beside it is absolutely
 * placed. Both actions have `flex: 1` and share the 270 points evenly around the hairline, and the
 * dialog's `overflow` clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  rowLabel: { fontSize: 16, fontWeight: '600' },
  barrier: { backgroundColor: withOpacity(0xff000000, 0.5), alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 270, borderRadius: 14, backgroundColor: argbToCss(0xff2c2c2e), overflow: 'hidden' },
  title: {
    color: AppColors.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  message: { color: ThemeColors.secondaryText, fontSize: 13, textAlign: 'center', padding: 16, paddingTop: 4 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(0xffffffff, 0.2),
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: withOpacity(0xffffffff, 0.2) },
  cancel: { color: argbToCss(0xff0a84ff), fontSize: 17, fontWeight: '600' },
  destructive: { color: RED, fontSize: 17 },
});
