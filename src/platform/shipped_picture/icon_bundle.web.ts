import { pageIdle } from '@/platform/page_idle';

import type { IconBundle } from './types';

/** Where the export names the one file holding the SVG texts of the icons loaded ahead of time. */
const BUNDLE_META = 'meta[name="icon-bundle"]';

/** A network address → the SVG text the bundle brought for it, until the picture is first drawn. */
const bundledTexts = new Map<string, string>();
/** A network address → the in-memory address of the same picture, made when it is first drawn. */
const memoryAddresses = new Map<string, string>();

/** Where the export writes the texts of the first screen's icons into the page itself, by address. */
const FIRST_SCREEN_ICONS = 'first-screen-icons';
let firstScreenIconsRead = false;

/** Takes in the first screen's icons the page holds; a table that does not read leaves them to their files. */
function readFirstScreenIcons(): void {
  firstScreenIconsRead = true;
  const json = document.getElementById(FIRST_SCREEN_ICONS)?.textContent;
  if (!json) return;
  let table: unknown;
  try {
    table = JSON.parse(json);
  } catch {
    return;
  }
  if (!isTextTable(table)) return;
  for (const [address, text] of Object.entries(table)) bundledTexts.set(address, text);
}

/**
 * The in-memory address of a picture the bundle (or the page, for the first screen's icons) brought, or
 * undefined: it is fetched from its own file.
 * Made at the first draw, one picture at a time: making all of them when the bundle arrives was one long task.
 */
export function bundledPictureAddress(address: string): string | undefined {
  if (!firstScreenIconsRead) readFirstScreenIcons();
  let memory = memoryAddresses.get(address);
  if (memory === undefined) {
    const text = bundledTexts.get(address);
    if (text === undefined) return undefined;
    memory = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    memoryAddresses.set(address, memory);
    bundledTexts.delete(address);
  }
  return memory;
}

function isTextTable(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * The icons' SVG texts in one response, fetched once the first screen is up (its page's code in) and
 * the page is idle,
 * instead of a request per icon beside the first screen's own. Undefined when the page names no bundle
 * (a development server) or it does not arrive or read: the icons then load from their own files.
 */
export async function openIconBundle(firstScreenUp: () => Promise<void>): Promise<IconBundle | undefined> {
  const href = document.querySelector(BUNDLE_META)?.getAttribute('content');
  if (!href) return undefined;
  await firstScreenUp();
  await pageIdle.afterLoadedAndIdle();
  let texts: unknown;
  try {
    const answer = await fetch(href, { priority: 'low' } as RequestInit);
    if (!answer.ok) return undefined;
    texts = await answer.json();
  } catch {
    return undefined;
  }
  if (!isTextTable(texts)) return undefined;
  const table = texts;
  return {
    load(path, source) {
      if (typeof source === 'number' || !Object.hasOwn(table, path)) return false;
      if (!memoryAddresses.has(source.uri)) bundledTexts.set(source.uri, table[path]!);
      return true;
    },
  };
}
