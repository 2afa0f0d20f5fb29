/*
 * Drives the feedback entry point from the call to the opened address or the logged line, on a
 * fake clock and with a platform that only records addresses. Each case starts the call without
 * awaiting it, moves the clock past the delay, and only then awaits the result; awaiting first
 * would hang, since nothing else moves the clock. The label builder is checked separately with
 * plain lookup functions.
 */
import type { FeedbackPlatform } from '@/platform/feedback/types';

import { captureAppLog } from './app_log';
import { cardDataReportLabels, type FeedbackLabel, showWiredashFeedback } from './wiredash_feedback';

describe('showWiredashFeedback', () => {
  let log: ReturnType<typeof captureAppLog>;
  beforeEach(() => {
    log = captureAppLog();
    // Has to come before the call under test, so that its 16 ms delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    log.restore();
  });

  const labels: FeedbackLabel[] = [
    { id: 'lbl-data', title: 'Incorrect data' },
    { id: 'lbl-bug', title: 'Bug' },
  ];

  // Passing the configuration explicitly keeps the module-wide one out of these cases.
  // `afterFrame` resolves at once, which leaves the 16 ms delay as the only wait.
  function setUp(formUrl?: string, projectId?: string) {
    const opened: string[] = [];
    const platform: FeedbackPlatform = { openFeedbackForm: async (url) => void opened.push(url) };
    let mounted = true;
    // Reads `mounted` at the time of the call, so an `unmount()` made after the request has
    // started is still noticed.
    const caller = { isMounted: () => mounted };
    const unmount = () => {
      mounted = false;
    };
    const dependencies = { platform, configuration: { formUrl, projectId }, afterFrame: () => Promise.resolve() };
    return { opened, caller, unmount, dependencies };
  }

  it('opens the form with the labels 16 ms after the frame', async () => {
    const { opened, caller, dependencies } = setUp('https://feedback.example/form?project=p1');
    const done = showWiredashFeedback(caller, labels, dependencies);
    // Stops 1 ms short of the delay: nothing is open at 15 ms, and the next step reaches 16.
    await jest.advanceTimersByTimeAsync(15);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]!);
    expect(url.origin + url.pathname).toBe('https://feedback.example/form');
    // The query the configured address already had survives, because the form's parameters are
    // added to it.
    expect(url.searchParams.get('project')).toBe('p1');
    expect(JSON.parse(url.searchParams.get('labels')!)).toEqual(labels);
    expect(url.searchParams.get('emailPrompt')).toBe('hidden');
    expect(JSON.parse(url.searchParams.get('theme')!)).toMatchObject({
      primary: '#ACF41A',
      background: '#1C1B19',
      error: '#FF5722',
      penColors: ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50'],
    });
  });

  // Plain http is accepted here because the host is a loopback name; the port plays no part in the
  // check.
  it.each(['http://127.0.0.1:8787/feedback', 'http://localhost:8787/feedback'])(
    'opens a form served on this machine at %s, with the project but never the secret',
    async (formUrl) => {
      const { opened, caller, dependencies } = setUp(formUrl, 'project-7');
      const done = showWiredashFeedback(caller, labels, dependencies);
      await jest.advanceTimersByTimeAsync(16);
      await done;
      const url = new URL(opened[0]!);
      expect(url.searchParams.get('projectId')).toBe('project-7');
      // Comparing the full sorted list of names makes the case fail if any further parameter is
      // ever sent.
      expect([...url.searchParams.keys()].sort()).toEqual(['emailPrompt', 'labels', 'projectId', 'theme']);
    },
  );

  it('gives up when the calling screen has gone in the meantime', async () => {
    const { opened, caller, unmount, dependencies } = setUp('https://feedback.example/form');
    const done = showWiredashFeedback(caller, labels, dependencies);
    // The request is already under way here, but the mounted check runs only after the delay, so
    // it sees the screen gone.
    unmount();
    await jest.advanceTimersByTimeAsync(16);
    await done;
    expect(opened).toEqual([]);
  });

  it.each([
    [undefined, '[Feedback] no feedback form configured; kinds offered: Incorrect data, Bug'],
    ['  ', '[Feedback] no feedback form configured; kinds offered: Incorrect data, Bug'],
    ['http://feedback.example/form', '[Feedback] the feedback form address is not an https link; not opened'],
    ['http://127.0.0.1.example/form', '[Feedback] the feedback form address is not an https link; not opened'],
    ['javascript:alert(1)', '[Feedback] the feedback form address is not an https link; not opened'],
  ])('only logs with the form address %p', async (formUrl, line) => {
    const { opened, caller, dependencies } = setUp(formUrl);
    const done = showWiredashFeedback(caller, labels, dependencies);
    await jest.advanceTimersByTimeAsync(16);
    await done;
    expect(opened).toEqual([]);
    // The whole log is compared, so a second line would fail the case too.
    expect(log.lines).toEqual([line]);
  });
});

describe('cardDataReportLabels', () => {
  it('takes the ids from the environment and the titles from the texts', () => {
    // The feature request key is left out on purpose: its label must keep its place and title,
    // with an empty id.
    const env: Record<string, string> = { INCORRECT_DATA_LABEL_ID: 'a1', BUG_LABEL_ID: 'b2' };
    expect(
      cardDataReportLabels(
        (key) => env[key],
        (key) => `T:${key}`,
      ),
    ).toEqual([
      { id: 'a1', title: 'T:feedback_incorrect_data' },
      { id: 'b2', title: 'T:feedback_bug' },
      { id: '', title: 'T:feedback_feature_request' },
    ]);
  });
});
