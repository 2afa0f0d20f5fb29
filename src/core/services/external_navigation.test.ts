/*
 * Drives link opening through a fake platform that records what it was asked and what it opened.
 * The cases follow the order of the checks: scheme first, then parsing, then the platform's
 * answer. Comparing both records with the captured log shows at which stage a link stopped.
 */
import { FakeLinksPlatform } from '@/platform/links/fake';

import { captureAppLog } from './app_log';
import { ExternalNavigation, LinkFormatError } from './external_navigation';

describe('ExternalNavigation.launchURL', () => {
  let log: ReturnType<typeof captureAppLog>;
  let links: FakeLinksPlatform;
  let navigation: ExternalNavigation;

  beforeEach(() => {
    log = captureAppLog();
    links = new FakeLinksPlatform();
    navigation = new ExternalNavigation(links);
  });
  afterEach(() => log.restore());

  it.each([
    ['https://www.reddit.com/r/example', 'https://www.reddit.com/r/example'],
    ['HTTP://example.com', 'http://example.com/'],
    ['drovik://players/123', 'drovik://players/123'],
  ])('opens %s outside the application', async (url, opened) => {
    await navigation.launchURL(url);
    expect(links.opened).toEqual([opened]);
    expect(log.lines).toEqual([]);
  });

  it('only logs a link that no application can open', async () => {
    links.openable = () => false;
    await navigation.launchURL('https://example.com/x');
    expect(links.opened).toEqual([]);
    expect(log.lines).toEqual(['could not launch https://example.com/x']);
  });

  // The last two have no scheme at all, so they are refused and logged like a forbidden one
  // instead of raising a format error.
  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/data/app/secret.db',
    'content://contacts/people/1',
    'mailto:someone@example.com',
    'tel:+123',
    'market://details?id=x',
    'www.example.com',
    '',
  ])('refuses %p without asking the platform, with a log line', async (url) => {
    await navigation.launchURL(url);
    expect(links.asked).toEqual([]);
    expect(links.opened).toEqual([]);
    expect(log.lines).toEqual([`could not launch ${url} (scheme not allowed)`]);
  });

  // Both texts pass the scheme check and fail only in the URL parser, on a space in the host and
  // an unclosed bracket.
  it('fails with a format error on a link that cannot be read', async () => {
    await expect(navigation.launchURL('https://exa mple.com')).rejects.toBeInstanceOf(LinkFormatError);
    await expect(navigation.launchURL('http://[::1')).rejects.toBeInstanceOf(LinkFormatError);
    expect(links.asked).toEqual([]);
  });

  it('passes on a failure of the platform while opening', async () => {
    links.openError = new Error('no activity');
    await expect(navigation.launchURL('https://example.com')).rejects.toThrow('no activity');
  });

  it('is one instance per process, also reached through the type', async () => {
    expect(ExternalNavigation.instance).toBe(ExternalNavigation.instance);
    // The shared instance uses the real platform, so a refused scheme is chosen: it returns before
    // any platform call.
    await ExternalNavigation.launchURL('file:///etc/passwd');
    expect(log.lines).toEqual(['could not launch file:///etc/passwd (scheme not allowed)']);
  });
});
