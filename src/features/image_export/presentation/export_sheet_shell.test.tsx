/*
 * Drives the export sheet through capture, retry, save and share with fake services and fake
 * timers. setUp renders the sheet inside the providers it reads and returns one shared calls list,
 * which lets a test check the order of steps across services. The sheet waits before it captures,
 * so each test moves the clock itself before it expects a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRegistryProvider } from '@/core/providers/app_models';
import { CloseSheetContext } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { AppRegistry } from '@/core/startup/app_registry';
import { appDialogs } from '@/core/widgets/confirm_dialog';
import { appToasts } from '@/core/widgets/toast_overlay';

import { SaveResult } from '../services/save_result';
import { ExportSheetShell } from './export_sheet_shell';
import type { ExportSheetServices } from './export_sheet_services';

// Jest's Babel plugin lifts this call above the imports, so modules that load expo-router receive
// these stubs.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() } }));

/**
 * The fakes only pass these bytes on or read their length, which comes back as the 4 in 'save 4
 * Red Star'.
 */
const png = Uint8Array.of(137, 80, 78, 71);

/**
 * Each array is a queue that loses one outcome per call, so captures: [null, png] fails the first
 * capture and lets the retry succeed. An exhausted queue answers with a failure: null,
 * SaveResult.error or false.
 */
function setUp({
  captures,
  saves = [SaveResult.success],
  shares = [true],
}: {
  captures: (Uint8Array | null)[];
  saves?: (SaveResult | Error)[];
  shares?: boolean[];
}) {
  const calls: string[] = [];
  const services: ExportSheetServices = {
    capture: { captureWithRetry: async () => (calls.push('capture'), captures.shift() ?? null) },
    save: {
      save: async (bytes, name) => {
        calls.push(`save ${bytes.length} ${name}`);
        const next = saves.shift() ?? SaveResult.error;
        // An Error in the queue is thrown instead of returned, which leads into the shell's catch
        // branch.
        if (next instanceof Error) throw next;
        return next;
      },
      openSettings: async () => void calls.push('settings'),
    },
    share: { share: async (_bytes, name) => (calls.push(`share ${name}`), shares.shift() ?? false) },
    preloadUrl: async () => undefined,
  };
  const registry = AppRegistry.withFactories({});
  const t = (key: string) => registry.get('translations').translate(key as never);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppRegistryProvider registry={registry}>
        <CloseSheetContext.Provider value={() => calls.push('close')}>
          <ExportSheetShell
            titleKey="export_build_title"
            previewBox={{ width: 1000 }}
            picture={<View />}
            precache={async () => void calls.push('precache')}
            displayName={() => 'Red Star'}
            services={services}
          />
        </CloseSheetContext.Provider>
      </AppRegistryProvider>
    </SafeAreaProvider>,
  );
  return { calls, t, view };
}

// Past the waits before a capture (a plain wait outside the browser).
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Relies on ExportActionButton putting its accessibility state on the same element as the testID.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Fake timers must be in place before the render, because mounting the sheet already schedules
  // its capture.
  jest.useFakeTimers();
  // The toast holder is shared between tests, so a toast left over from one would break the next
  // one's check for undefined.
  appToasts.dismiss();
});
afterEach(() => jest.useRealTimers());

describe('export sheet capture', () => {
  it('covers the preview while capturing, shows the failure with Retry, and becomes ready on a retry', async () => {
    const { calls, t } = setUp({ captures: [null, png] });
    expect(screen.getByTestId('export-capturing')).toBeTruthy();
    expect(disabled('export-save')).toBe(true);
    // The 500 ms cover the first animation frame and the shell's 120 + 300 = 420 ms of waiting.
    await settle();
    expect(screen.queryByTestId('export-capturing')).toBeNull();
    expect(screen.getByTestId('export-error')).toHaveTextContent(new RegExp(t('export_failed_capture_image')));
    expect(disabled('export-share')).toBe(true);

    fireEvent.press(screen.getByTestId('export-retry'));
    expect(screen.getByTestId('export-capturing')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('export-error')).toBeNull();
    expect(disabled('export-save')).toBe(false);
    // A retry repeats the whole sequence, loading the pictures included, not just the capture.
    expect(calls).toEqual(['precache', 'capture', 'precache', 'capture']);
  });

  it('does nothing more once closed during the capture', async () => {
    const { calls, view } = setUp({ captures: [png] });
    // Unmounting before the clock moves runs the sheet's cleanup while its capture is still
    // pending.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).not.toContain('capture');
    expect(appToasts.current).toBeUndefined();
  });
});

describe('export sheet save and share', () => {
  it.each([
    [SaveResult.success, 'export_saved_to_gallery'],
    [SaveResult.error, 'export_failed_save_image'],
  ])('save ending %p shows its toast', async (result, key) => {
    const { calls, t } = setUp({ captures: [png], saves: [result] });
    await settle();
    fireEvent.press(screen.getByTestId('export-save'));
    // Advancing by 0 ms lets the promises of the async save settle without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toContain('save 4 Red Star');
    expect(appToasts.current?.message).toBe(t(key));
  });

  it('asks for the photo access on a refusal, and Open Settings opens the settings', async () => {
    const { calls, t } = setUp({ captures: [png], saves: [SaveResult.permissionDenied] });
    await settle();
    fireEvent.press(screen.getByTestId('export-save'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(appDialogs.current?.title).toBe(t('export_permission_required_title'));
    expect(appDialogs.current?.confirmLabel).toBe(t('open_settings'));
    await act(async () => appDialogs.current?.answer(true));
    expect(calls).toContain('settings');
  });

  it('tells a failed share and says nothing for a shared or dismissed one', async () => {
    const { calls, t } = setUp({ captures: [png], shares: [true, false] });
    await settle();
    fireEvent.press(screen.getByTestId('export-share'));
    // 200 ms outlast the 100 ms after which the shell stops waiting for the sheet's measured
    // position and shares with its fallback origin.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(appToasts.current).toBeUndefined();
    fireEvent.press(screen.getByTestId('export-share'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(calls.filter((c) => c.startsWith('share'))).toEqual(['share Red Star', 'share Red Star']);
    expect(appToasts.current?.message).toBe(t('export_failed_share_image'));
  });
});
