/**
 * The entry point of user feedback. The hosted feedback service has no library for this
 * platform, so feedback opens the service's hosted form (configured at start-up) with the kinds
 * of feedback to offer; without a configured form the request is only logged.
 */
import { feedback as platformFeedback } from '@/platform/feedback';
import type { FeedbackPlatform } from '@/platform/feedback/types';

import { appLog } from './app_log';
import { isSecureWebLink } from './external_link_policy';

/** One kind of feedback the form offers: the service's label id and its title. */
export interface FeedbackLabel {
  readonly id: string;
  readonly title: string;
}

/** The screen asking for feedback; the form opens only while it is still shown. */
export interface FeedbackCaller {
  isMounted(): boolean;
}

export interface FeedbackConfiguration {
  /** Address of the hosted feedback form; https only, but for a form on this machine. */
  readonly formUrl?: string;
  /** The feedback project the form files the feedback under. The secret never leaves the application. */
  readonly projectId?: string;
}

/** The form's colours, in the application's own. */
export const feedbackTheme = Object.freeze({
  brightness: 'dark',
  primary: '#ACF41A',
  secondary: '#373737',
  primaryContainer: '#FFFFFF',
  textOnPrimaryContainer: '#000000',
  secondaryContainer: '#262626',
  textOnSecondaryContainer: '#FFFFFF',
  background: '#1C1B19',
  appHandleBackground: '#FFFFFF',
  primaryBackground: '#1C1B19',
  secondaryBackground: '#000000',
  surface: '#262626',
  text: '#FFFFFF',
  error: '#FF5722',
  penColors: ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50'],
});

const _loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** https, or plain http to this machine (the local stand-in of the form). */
export function isFeedbackFormAddress(url: string): boolean {
  if (isSecureWebLink(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' && _loopbackHosts.has(parsed.hostname);
  } catch {
    return false;
  }
}

let _configuration: FeedbackConfiguration = {};

export function configureFeedback(configuration: FeedbackConfiguration): void {
  _configuration = { ...configuration };
}

export interface FeedbackDependencies {
  readonly platform?: FeedbackPlatform;
  readonly configuration?: FeedbackConfiguration;
  /** Resolves once the current frame has been drawn. */
  readonly afterFrame?: () => Promise<void>;
}

function _afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

const _delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The form address with the labels, the hidden e-mail prompt, the colours and the project as query parameters. */
export function feedbackFormUrl(formUrl: string, labels: readonly FeedbackLabel[], projectId?: string): string {
  const url = new URL(formUrl);
  url.searchParams.set('labels', JSON.stringify(labels.map(({ id, title }) => ({ id, title }))));
  url.searchParams.set('emailPrompt', 'hidden');
  url.searchParams.set('theme', JSON.stringify(feedbackTheme));
  if (projectId) url.searchParams.set('projectId', projectId);
  return url.href;
}

/**
 * Opens the feedback form offering `labels`. Waits for the current frame and 16 ms more, so a
 * tap's own animation finishes first, and gives up quietly when the caller's screen is gone.
 */
export async function showWiredashFeedback(
  caller: FeedbackCaller,
  labels: readonly FeedbackLabel[],
  dependencies: FeedbackDependencies = {},
): Promise<void> {
  await (dependencies.afterFrame ?? _afterNextFrame)();
  await _delay(16);
  if (!caller.isMounted()) return;
  const configuration = dependencies.configuration ?? _configuration;
  const formUrl = configuration.formUrl?.trim();
  const kinds = labels.map((label) => label.title).join(', ');
  if (!formUrl) {
    appLog(`[Feedback] no feedback form configured; kinds offered: ${kinds}`);
    return;
  }
  if (!isFeedbackFormAddress(formUrl)) {
    appLog('[Feedback] the feedback form address is not an https link; not opened');
    return;
  }
  let url: string;
  try {
    url = feedbackFormUrl(formUrl, labels, configuration.projectId?.trim());
  } catch {
    appLog('[Feedback] the feedback form address cannot be read; not opened');
    return;
  }
  await (dependencies.platform ?? platformFeedback).openFeedbackForm(url);
}

/** The environment keys of the label ids of the card profile's data report, with their text keys. */
const _cardDataReportLabelKeys = [
  ['INCORRECT_DATA_LABEL_ID', 'feedback_incorrect_data'],
  ['BUG_LABEL_ID', 'feedback_bug'],
  ['FEATURE_REQUEST_LABEL_ID', 'feedback_feature_request'],
] as const;

/** The three labels of the card profile's data-report button. */
export function cardDataReportLabels(
  readEnv: (key: string) => string | undefined,
  translate: (key: string) => string,
): FeedbackLabel[] {
  return _cardDataReportLabelKeys.map(([envKey, textKey]) => ({
    id: readEnv(envKey) ?? '',
    title: translate(textKey),
  }));
}
