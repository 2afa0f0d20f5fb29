import { expect, test, type Page } from '@playwright/test';

/** Reads a stored setting of the browser build (values carry a one-letter type tag, e.g. "i:2"). */
async function setting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`settings:${k}`), key);
}

test('the application starts, and a reload counts a launch and keeps the installation id', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-app')).toBeVisible();
  await expect.poll(() => setting(page, 'launch_count')).toBe('i:1');
  await expect
    .poll(() => setting(page, 'analytics_device_id'))
    .toMatch(/^s:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const id = await setting(page, 'analytics_device_id');

  await page.reload();
  await expect(page.getByTestId('my-app')).toBeVisible();
  await expect.poll(() => setting(page, 'launch_count')).toBe('i:2');
  expect(await setting(page, 'analytics_device_id')).toBe(id);
});

test('only the first script asks to be compiled as it streams in: the later ones are mostly not run at once', async ({
  page,
}) => {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const laterParts = page.waitForResponse(/\/later_parts-[^/]*\.js$/);
  const entry = page.waitForResponse(/\/entry-[^/]*\.js$/);
  await page.goto('/');
  expect((await (await entry).text()).startsWith(HINT)).toBe(true);
  expect((await (await laterParts).text()).includes(HINT)).toBe(false);
});

test("the home tab's first frame holds its pictures, the bottom bar's icons each in a tint", async ({ page }) => {
  // Read as the home tab enters the document: a picture element that draws from a later render is not there yet.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-page"]') === null) return;
      observer.disconnect();
      const icons = [...document.querySelectorAll<HTMLImageElement>('[data-testid="bottom-bar"] img')];
      (window as unknown as { firstIcons: unknown }).firstIcons = icons.map((icon) => {
        const id = /url\("?#([^")]+)"?\)/.exec(icon.style.filter)?.[1];
        return id === undefined
          ? null
          : (document.getElementById(id)?.querySelector('feFlood')?.getAttribute('flood-color') ?? null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const tints = await page.waitForFunction(() => (window as unknown as { firstIcons?: unknown }).firstIcons);
  const floods = (await tints.jsonValue()) as (string | null)[];
  expect(floods).toHaveLength(4);
  expect(floods.every((flood) => flood !== null && flood !== '')).toBe(true);
});

test('an opening at "/" draws the home tab with the application: no frame of the root page between them', async ({
  page,
}) => {
  // Read in the observer's callback after the commit that brings the application in: the home tab is
  // in the same commit, not in one after a redirect.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="my-app"]') === null) return;
      observer.disconnect();
      (window as unknown as { homeWithApp: boolean }).homeWithApp =
        document.querySelector('[data-testid="home-page"]') !== null;
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const homeWithApp = await page.waitForFunction(() => (window as unknown as { homeWithApp?: boolean }).homeWithApp);
  expect(await homeWithApp.jsonValue()).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/home');
});

test("the home tab asks for the later parts' script only once its first screen is in: its pictures on screen loaded", async ({
  page,
}) => {
  // Notifications allowed, so that no prompt holds the splash: the start-up runs to the home tab at once.
  await page.context().grantPermissions(['notifications']);
  // Read when the script's element is added: what the home tab shows then, and which of its pictures are in.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('script[src*="/later_parts-"]') === null) return;
      observer.disconnect();
      const onScreen = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      });
      (window as unknown as { laterPartsAsked: unknown }).laterPartsAsked = {
        home: document.querySelector('[data-testid="home-page"]') !== null,
        cards: document.querySelectorAll('[data-testid="home-page"] [data-testid="player-card-tap"]').length > 0,
        loading: onScreen.filter((image) => !image.complete).map((image) => image.src),
      };
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const asked = await page.waitForFunction(
    () => (window as unknown as { laterPartsAsked?: unknown }).laterPartsAsked,
    undefined,
    {
      timeout: 30_000,
    },
  );
  expect(await asked.jsonValue()).toEqual({ home: true, cards: true, loading: [] });
});

test("the players tab's first frame waits only for its own text faces; the others follow by themselves", async ({
  page,
}) => {
  // Each download in the order it was asked for: a face's file name starts with its name. The page's code
  // is asked for once the first frame (the shell around it) is drawn.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.woff2')) asked.push(decodeURIComponent(url.split('/').pop()!).split('.')[0]!);
    else if (/\/later_parts-[^/]*\.js$/.test(url)) asked.push('page code');
  });
  const first = [
    'Manrope_400Regular',
    'Manrope_500Medium',
    'Manrope_600SemiBold',
    'Manrope_700Bold',
    'LeagueGothic_400Regular',
    'BarlowCondensed_700Bold',
  ];
  const later = [
    'Manrope_800ExtraBold',
    'BarlowCondensed_400Regular',
    'BarlowCondensed_500Medium',
    'BarlowCondensed_600SemiBold',
  ];
  await page.goto('/players');
  await expect(page.getByTestId('players-database-top-bar')).toBeVisible({ timeout: 30_000 });
  // The later faces come in with nothing drawn in them asking, before the screens that draw them are opened.
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          names.every((name) =>
            [...document.fonts].some((f) => f.family.replace(/^["']|["']$/g, '') === name && f.status === 'loaded'),
          ),
        later,
      ),
    )
    .toBe(true);
  const pageCode = asked.indexOf('page code');
  expect(pageCode).toBeGreaterThan(0);
  expect(asked.slice(0, pageCode).sort()).toEqual([...first].sort());
  for (const name of later) expect(asked.indexOf(name)).toBeGreaterThan(pageCode);
  // The English texts draw from each face's first part: no face's other characters (<face>-rest) are fetched.
  expect(asked.filter((name) => name.endsWith('-rest'))).toEqual([]);
});

for (const [address, pageId] of [
  ['/players', 'players-database-page'],
  ['/compare', 'compare-page'],
  ['/more', 'more-page'],
] as const) {
  test(`${address} opened from its address shows its tinted backdrop while the page's code is on its way`, async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/later_parts-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(address);
    await expect(page.getByTestId('splash-view')).toBeHidden({ timeout: 30_000 });
    const tint = page.locator('img[src*="/home_tint."]');
    await expect(tint).toBeVisible();
    await expect
      .poll(() => tint.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId(pageId)).toHaveCount(0);
    release();
    await expect(page.getByTestId(pageId)).toBeVisible({ timeout: 30_000 });
    await expect(tint).toHaveCount(1);
  });
}

test.describe('in a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the first start shows the texts of the browser language, a later one the stored choice', async ({ page }) => {
    // English is in the first script; the other languages arrive as scripts of their own.
    const players = page.getByTestId('bottom-tab-players');
    await page.goto('/');
    await expect(players).toContainText('SPIELER');
    expect(await setting(page, 'current_language')).toBe('s:de');

    await page.evaluate(() => window.localStorage.setItem('settings:current_language', 's:uk'));
    await page.reload();
    await expect(players).toContainText('ГРАВЦІ');
  });

  test('a language whose script cannot be fetched shows English for the session', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.route('**/_expo/static/js/web/de-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-players')).toContainText('PLAYERS');
    expect(lines.some((line) => line.startsWith('Loading the de texts failed, showing English'))).toBe(true);
  });
});

test.describe('in a browser set to Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test("headings and sort tabs draw in the shipped Japanese face; the page's lang says ja", async ({ page }) => {
    await page.goto('/players');
    await expect(page.getByTestId('players-database-top-bar')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    const face = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => {
        const texts = [...element.querySelectorAll('*')].filter((node) =>
          /[\u3040-\u30ff\u4e00-\u9fff]/.test(node.textContent ?? ''),
        );
        return getComputedStyle(texts.at(-1) ?? element).fontFamily;
      });
    await expect.poll(() => face('players-database-top-bar')).toMatch(/ZenMaruGothic/);
    await expect.poll(() => face('sort-tab-0')).toMatch(/ZenMaruGothic/);
  });
});

test.describe('in a browser set to Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("Cyrillic texts draw in the text faces from the files the page preloads: no face's other part is fetched", async ({
    page,
  }) => {
    // A face's characters beyond Latin-1 and the interface languages' texts are drawn from <face>-rest.<hash>.woff2.
    const rest: string[] = [];
    page.on('request', (request) => {
      if (/-rest\.[0-9a-f]+\.woff2$/.test(request.url())) rest.push(request.url());
    });
    await page.goto('/players');
    await expect(page.getByTestId('bottom-tab-players')).toContainText('ИГРОКИ', { timeout: 30_000 });
    await expect(page.getByTestId('players-database-top-bar')).toBeVisible();
    // The texts on screen with Cyrillic letters whose first face has Cyrillic ones (League Gothic has none: its
    // texts fall back to the next family), each with whether the faces it needs are in.
    const cyrillicTexts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('body *')].flatMap((element) => {
          const text = [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('');
          if (!/[\u0400-\u04ff]/.test(text) || element.getClientRects().length === 0) return [];
          const style = getComputedStyle(element);
          const face = style.fontFamily
            .split(',')[0]!
            .trim()
            .replace(/^["']|["']$/g, '');
          if (!/^(Manrope|BarlowCondensed)_/.test(face)) return [];
          return [
            { face, loaded: document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, text) },
          ];
        }),
      );
    await expect.poll(async () => (await cyrillicTexts()).every((text) => text.loaded)).toBe(true);
    expect((await cyrillicTexts()).length).toBeGreaterThan(0);
    expect(rest).toEqual([]);
  });
});

for (const [window, size] of [
  ['a phone', { width: 412, height: 915 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const)
  test(`in ${window}, before its script has run the page shows the splash; the application's splash takes its place, each part where it was`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const parts = async (root: string) => {
      const splash = page.locator(root);
      const boxes = [
        splash,
        splash.locator('img').nth(1),
        splash.getByText('INITIALIZING...', { exact: true }),
        splash.getByText(/^VERSION \S+\+\S+$/),
      ].map((part) => part.boundingBox());
      return Promise.all(boxes);
    };
    // The script never arrives: what shows is the page alone.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/home');
    const copy = page.locator('#launch-splash');
    await expect(copy.getByText('INITIALIZING...', { exact: true })).toBeVisible();
    await expect
      .poll(() =>
        copy
          .locator('img')
          .evaluateAll((pictures: HTMLImageElement[]) => pictures.every((picture) => picture.naturalWidth > 0)),
      )
      .toBe(true);
    const before = await parts('#launch-splash');

    // With the script, and the start-up held at its first step, the application's own splash shows.
    await page.unrouteAll();
    await page.route('**/config/remote-config', () => undefined);
    await page.reload();
    await expect(page.getByTestId('splash-view')).toBeVisible({ timeout: 30_000 });
    await expect(copy).toHaveCount(0);
    const after = await parts('[data-testid="splash-view"]');
    after.forEach((box, index) => {
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(box![side] - before[index]![side])).toBeLessThan(0.5);
    });
  });
