import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import DownloadIcon from 'lucide-react-native/icons/download';
import Share2Icon from 'lucide-react-native/icons/share-2';
import XIcon from 'lucide-react-native/icons/x';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { appLog } from '@/core/services/app_log';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { showConfirmDialog } from '@/core/widgets/confirm_dialog';
import { showToast } from '@/core/widgets/toast_overlay';
import type { ShareOrigin } from '@/platform/share_sheet/types';

import { CaptureController } from '../services/capture_controller';
import { SaveResult } from '../services/save_result';
import { ExportActionButton, exportAccent, exportOnAccent } from './export_action_button';
import { defaultExportSheetServices, type ExportSheetServices } from './export_sheet_services';

// The icon typings of the browser resolution leave the colour out.
type Glyph = ComponentType<{ size: number; color: string }>;
const CircleAlert = CircleAlertIcon as Glyph;
const CircleCheck = CircleCheckIcon as Glyph;
const Download = DownloadIcon as Glyph;
const Share2 = Share2Icon as Glyph;
const X = XIcon as Glyph;

export const exportSheetBackground = argbToCss(0xff151515);
const successGreen = argbToCss(0xff2ecd30);
const errorRed = AppColors.red;

/** The longest the pictures take to be drawn once loaded, and the sheet's layout to settle, before a capture. */
const picturesDrawnMs = 120;
const layoutSettledMs = 300;

/** The picture of an export laid out at its own logical width, scaled down as a whole to the preview's width. */
export interface ExportPreviewBox {
  /** Logical width of the captured picture. */
  readonly width: number;
  /** Logical height when fixed; without it the picture is as high as its content. */
  readonly height?: number;
  /** testID of the preview, for journeys. */
  readonly testID?: string;
}

export interface ExportSheetShellProps {
  /** Text key of the header title. */
  readonly titleKey: 'export_build_title' | 'export_image' | 'export';
  readonly previewBox: ExportPreviewBox;
  /** The picture inside the capture boundary. */
  readonly picture: ReactNode;
  /** Loads what the picture shows before it is captured. */
  readonly precache: (services: ExportSheetServices) => Promise<void>;
  /** The name the saved and shared files are named after. */
  readonly displayName: () => string;
  readonly services?: ExportSheetServices;
}

interface CaptureState {
  readonly imageBytes: Uint8Array | undefined;
  readonly isCapturing: boolean;
  readonly errorMessage: string | undefined;
}

/**
 * What every export sheet does around its picture: captures it once the sheet has drawn, covers the preview while it
 * captures or after it failed (with Retry), and offers Share and Save of the PNG with their messages.
 */
export function ExportSheetShell({
  titleKey,
  previewBox,
  picture,
  precache,
  displayName,
  services: given,
}: ExportSheetShellProps) {
  const translations = useTranslations();
  const close = useCloseSheet();
  const insets = useSafeAreaInsets();
  const services = useMemo(() => given ?? defaultExportSheetServices(), [given]);
  const controller = useMemo(() => new CaptureController(), []);
  const [state, setState] = useState<CaptureState>({
    imageBytes: undefined,
    isCapturing: true,
    errorMessage: undefined,
  });
  const open = useRef(true);
  const sheetBox = useRef<View>(null);

  const captureImage = useCallback(async () => {
    setState((s) => ({ ...s, isCapturing: true, errorMessage: undefined }));
    await precache(services);
    if (!open.current) return;
    await controller.settle(picturesDrawnMs + layoutSettledMs);
    if (!open.current) return;
    const bytes = await services.capture.captureWithRetry(controller);
    if (!open.current) return;
    setState((s) =>
      bytes === null
        ? { ...s, isCapturing: false, errorMessage: translations.translate('export_failed_capture_image') }
        : { ...s, imageBytes: bytes, isCapturing: false },
    );
  }, [controller, precache, services, translations]);

  useEffect(() => {
    open.current = true;
    // After the first frame, so that the boundary is laid out.
    const frame = requestAnimationFrame(() => void captureImage());
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per sheet: Retry starts later captures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toast = (message: string, success: boolean) => {
    if (!open.current) return;
    const Icon = success ? CircleCheck : CircleAlert;
    showToast({ message, durationMs: 2000, icon: <Icon size={20} color={success ? successGreen : errorRed} /> });
  };

  const save = async () => {
    const bytes = state.imageBytes;
    if (bytes === undefined) return;
    let result: SaveResult;
    try {
      result = await services.save.save(bytes, displayName());
    } catch (error) {
      appLog(`export save ended with an error: ${String(error)}`);
      return;
    }
    if (!open.current) return;
    if (result === SaveResult.success) toast(translations.translate('export_saved_to_gallery'), true);
    else if (result === SaveResult.permissionDenied) void showPermissionDeniedDialog();
    else toast(translations.translate('export_failed_save_image'), false);
  };

  const showPermissionDeniedDialog = async () => {
    const openSettings = await showConfirmDialog({
      title: translations.translate('export_permission_required_title'),
      message: translations.translate('export_permission_required_body'),
      cancelLabel: translations.translate('cancel'),
      confirmLabel: translations.translate('open_settings'),
    });
    if (openSettings) await services.save.openSettings();
  };

  const share = async () => {
    const bytes = state.imageBytes;
    if (bytes === undefined) return;
    const origin = await shareOrigin(sheetBox.current);
    const shared = await services.share.share(bytes, displayName(), origin);
    if (!shared) toast(translations.translate('export_failed_share_image'), false);
  };

  const ready = state.imageBytes !== undefined && !state.isCapturing;
  return (
    <View ref={sheetBox} testID="export-sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <AppText style={styles.title} numberOfLines={1}>
            {translations.translate(titleKey).toUpperCase()}
          </AppText>
          <Pressable testID="export-sheet-close" accessibilityRole="button" onPress={close} style={styles.headerSide}>
            <X size={24} color={withOpacity(0xffffffff, 0.6)} />
          </Pressable>
        </View>
        <View style={styles.previewFrame}>
          <ExportPreview box={previewBox} controller={controller}>
            {picture}
          </ExportPreview>
          {state.isCapturing && (
            <View testID="export-capturing" style={styles.cover}>
              <ActivityIndicator size="large" color={exportAccent} />
            </View>
          )}
          {state.errorMessage !== undefined && !state.isCapturing && (
            <View testID="export-error" style={[styles.cover, styles.errorCover]}>
              <CircleAlert size={48} color={errorRed} />
              <AppText style={styles.errorText}>{state.errorMessage}</AppText>
              <Pressable testID="export-retry" accessibilityRole="button" onPress={() => void captureImage()}>
                <AppText style={styles.retry}>{translations.translate('retry')}</AppText>
              </Pressable>
            </View>
          )}
        </View>
        <View style={styles.actions}>
          <ExportActionButton
            testID="export-share"
            icon={<Share2 size={20} color={exportOnAccent} />}
            label={translations.translate('export_share')}
            onPress={ready ? () => void share() : undefined}
          />
          <ExportActionButton
            testID="export-save"
            icon={<Download size={20} color={exportOnAccent} />}
            label={translations.translate('export_save')}
            onPress={ready ? () => void save() : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** A 1 x 1 rectangle at the centre of the sheet's box, where a share sheet anchors on large screens. */
function shareOrigin(view: View | null): Promise<ShareOrigin> {
  const fallback = { x: 0, y: 0, width: 1, height: 1 };
  if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(fallback);
  return new Promise((resolve) => {
    // A view that never answers (not attached any more) anchors the sheet at the corner.
    const timer = setTimeout(() => resolve(fallback), 100);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(width > 0 && height > 0 ? { x: x + width / 2, y: y + height / 2, width: 1, height: 1 } : fallback);
    });
  });
}

/**
 * The capture boundary at the picture's logical size, drawn scaled to the width it is given. The capture paints
 * the boundary's own size, so the PNG is the logical size times the pixel ratio whatever the screen.
 */
function ExportPreview({
  box,
  controller,
  children,
}: {
  box: ExportPreviewBox;
  controller: CaptureController;
  children: ReactNode;
}) {
  const [outerWidth, setOuterWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(box.height ?? 0);
  const scale = outerWidth > 0 ? outerWidth / box.width : 0;
  const onOuterLayout = (event: LayoutChangeEvent) => setOuterWidth(event.nativeEvent.layout.width);
  const onContentLayout = (event: LayoutChangeEvent) => {
    if (box.height === undefined) setContentHeight(event.nativeEvent.layout.height);
  };
  return (
    <View
      testID={box.testID}
      onLayout={onOuterLayout}
      style={[styles.preview, { height: Math.max(contentHeight * scale, 1) }]}
    >
      <View style={{ transform: [{ scale }], transformOrigin: 'top left', width: box.width }}>
        <View
          ref={controller.bindTarget}
          testID="export-capture-boundary"
          collapsable={false}
          onLayout={onContentLayout}
          style={{ width: box.width, height: box.height, backgroundColor: '#000' }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: exportSheetBackground },
  column: { paddingTop: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, marginBottom: 16 },
  headerSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...leagueGothicFace, flex: 1, textAlign: 'center', fontSize: 24, color: '#fff' },
  previewFrame: { marginHorizontal: 16, minHeight: 200 },
  preview: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: exportSheetBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCover: { gap: 8 },
  errorText: { color: ThemeColors.secondaryText, marginBottom: 8 },
  retry: { color: exportAccent, fontSize: 16, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 24 },
});
