import type { Page } from '@playwright/test';

/** Answers every `method` request to `url` with a server error, as a backend that is down would; others pass. */
export async function refuseWrites(page: Page, url: string, method: 'POST' | 'PUT'): Promise<void> {
  await page.route(url, (route) =>
    route.request().method() === method
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"message":"down"}}' })
      : route.continue(),
  );
}
