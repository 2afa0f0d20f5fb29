/*
 * Checks how models fed by remote configuration turn a raw text into a usable list, or refuse it.
 * Each test gets a new fake client, places a text in its active values, runs init() and then looks
 * at the model and its listeners. The text has to be in place before init(), because the providers
 * read it only there. The label parser is also tested directly, without the configuration.
 */
import { RemoteConfig } from '@/core/firebase/remote_config';
import { captureAppLog } from '@/core/services/app_log';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { DrovikPremiumSkillsProvider } from './drovik_premium_skills_provider';
import { HiddenPlayerIdsProvider } from './hidden_player_ids_provider';
import { LeaguesProvider, parseLeagueInfo, tryParseLeagueInfo } from './leagues_provider';

/**
 * Replaced before each test, so a text set by one test cannot reach the next.
 */
let client: FakeRemoteConfigClient;

beforeEach(async () => {
  client = new FakeRemoteConfigClient();
  const log = captureAppLog();
  // The defaults must be loaded before a test body runs: several cases set no text and rely on
  // them.
  await RemoteConfig.resetForTests(client).setDefaults();
  log.restore();
});

describe('DrovikPremiumSkillsProvider', () => {
  it('trims and lower-cases the keys, drops those not starting with "s", keeps repeats, and matches case-blind but not blank-blind', async () => {
    client.active.drovik_premium_skills = JSON.stringify([' S_Rabona ', 's_heading', 'x_other', null, 's_heading']);
    const skills = new DrovikPremiumSkillsProvider();
    await skills.init();
    // null passes the type check, becomes the text 'null' and falls to the "s" filter, as
    // 'x_other' does.
    expect(skills.premiumSkills).toEqual(['s_rabona', 's_heading', 's_heading']);
    expect(skills.isPremium('S_RABONA')).toBe(true);
    expect(skills.isPremium(' s_rabona')).toBe(false);
  });

  it.each([
    ['the default', undefined, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[s_rabona', []],
  ])('reads %s as no premium skills', async (_, value, expected) => {
    // undefined marks the row that leaves the default in place; the empty text is a real value and
    // is written.
    if (value !== undefined) client.active.drovik_premium_skills = value;
    const skills = new DrovikPremiumSkillsProvider();
    const listener = jest.fn();
    skills.addListener(listener);
    await skills.init();
    expect(skills.premiumSkills).toEqual(expected);
    // An empty result is still a completed load, so listeners are told once.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an object', '{"s_rabona": true}'],
    ['a number item', '["s_rabona", 3]'],
  ])('fails the load on %s, without notifying or changing the list', async (_, value) => {
    client.active.drovik_premium_skills = value;
    const skills = new DrovikPremiumSkillsProvider();
    const listener = jest.fn();
    skills.addListener(listener);
    await expect(skills.init()).rejects.toThrow(TypeError);
    // The new list is assigned only after the whole loop, so the valid 's_rabona' ahead of the 3
    // does not get in either.
    expect([skills.premiumSkills, listener.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('HiddenPlayerIdsProvider', () => {
  it('hides the two default cards', async () => {
    const hidden = new HiddenPlayerIdsProvider();
    await hidden.init();
    expect([...hidden.hiddenIds]).toEqual([8554076, 8554053]);
    expect(hidden.isHidden('8554076')).toBe(true);
  });

  it('takes numbers (truncated toward zero) and digit texts, and nothing else', async () => {
    // 1e999 overflows to Infinity when parsed and is dropped as not finite. true and the object
    // turn into texts that are not digits, and the text "12" repeats the number 12, which the set
    // holds once.
    client.active.hidden_player_ids = '[12, "34", "abc", null, 5.9, -7.5, "12", true, {"id": 1}, 1e999]';
    const hidden = new HiddenPlayerIdsProvider();
    await hidden.init();
    expect([...hidden.hiddenIds]).toEqual([12, 34, 5, -7]);
  });

  it('reads a value that is not JSON as no hidden cards, and fails on an object', async () => {
    client.active.hidden_player_ids = 'not json';
    const hidden = new HiddenPlayerIdsProvider();
    await hidden.init();
    expect(hidden.hiddenIds.size).toBe(0);
    // The same model is loaded again: broken JSON counts as empty, but well-formed JSON of the
    // wrong shape rejects.
    client.active.hidden_player_ids = '{"ids": [1]}';
    await expect(hidden.init()).rejects.toThrow(TypeError);
  });
});

describe('league labels', () => {
  it.each([
    ['Coastline League [CST1]', { name: 'Coastline League', code: 'CST1' }],
    ['Serie Aurora  [ S A U 1 ]', { name: 'Serie Aurora', code: 'SAU1' }],
    ['[LAL]', { name: '', code: 'LAL' }],
    ['Ligue Lumiere [LLU1] ', undefined],
    ['   ', undefined],
    ['Rheinmark Oberliga', undefined],
  ])('%j parses to %j', (label, expected) => {
    // The label is matched untrimmed and the pattern ends at the bracket, so the blank after
    // [LLU1] makes that label fail. In '[ S A U 1 ]' the inner blanks are removed, giving SAU1.
    const info = tryParseLeagueInfo(label);
    // For an unparsed label the && yields undefined itself, which is what those rows expect.
    expect(info && { name: info.name, code: info.code }).toEqual(expected);
    if (info) expect(info.raw).toBe(label);
  });

  it('names the label it cannot parse', () => {
    expect(() => parseLeagueInfo('Rheinmark Oberliga')).toThrow('Invalid league string: Rheinmark Oberliga');
  });

  it('checks the remote league list: absent or not JSON is fine, a bad label fails the load', async () => {
    const leagues = new LeaguesProvider();
    const listener = jest.fn();
    leagues.addListener(listener);
    await leagues.init();
    client.active.leagues = 'nope';
    await leagues.init();
    client.active.leagues = '["Coastline League [CST1]", "Lowland Cup League [LCL1]"]';
    await leagues.init();
    // One notification for each successful load: the default, the broken text and the valid list.
    expect(listener).toHaveBeenCalledTimes(3);

    client.active.leagues = '["Coastline League [CST1]", "Rheinmark Oberliga"]';
    await expect(leagues.init()).rejects.toThrow('Invalid league string: Rheinmark Oberliga');
    client.active.leagues = '[1]';
    await expect(leagues.init()).rejects.toThrow(TypeError);
    // Both failures throw inside the loop, ahead of the notification, so the count stays at 3.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
