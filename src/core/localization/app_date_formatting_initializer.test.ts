/*
 * Checks the date-formatting set-up while Intl.DateTimeFormat.supportedLocalesOf is spied on or
 * replaced, loading a separate copy of the module for each test.
 */
import type * as Initializer from './app_date_formatting_initializer';

/** A fresh copy of the module: it confirms the data once per process. */
function freshInitializer(): typeof Initializer.AppDateFormattingInitializer {
  // isolateModules runs its callback before it returns, so the variable is assigned by the time it
  // is read; that is why the `!` holds.
  let module!: typeof Initializer;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./app_date_formatting_initializer') as typeof Initializer;
  });
  return module.AppDateFormattingInitializer;
}

describe('date formatting set-up', () => {
  // Puts the real supportedLocalesOf back, since a replacement left in place would reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('completes when the engine has the data of all 19 languages', async () => {
    const check = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    await expect(freshInitializer().ensureInitialized()).resolves.toBeUndefined();
    expect(check.mock.calls[0]?.[0]).toHaveLength(19);
    expect(check.mock.calls[0]?.[0]).toEqual(expect.arrayContaining(['pt-BR', 'en-US', 'zh-CN']));
  });

  it('fails naming the languages whose data is missing', async () => {
    jest
      .spyOn(Intl.DateTimeFormat, 'supportedLocalesOf')
      .mockImplementation((tags) => ([tags].flat() as string[]).filter((tag) => tag !== 'th' && tag !== 'be'));
    await expect(freshInitializer().ensureInitialized()).rejects.toThrow('no date formatting data for be, th');
  });
});
