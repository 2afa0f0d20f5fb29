import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { appLog } from '@/core/services/app_log';
import { whenFirstScreenUp } from '@/core/services/icons_caching';
import { afterFirstScreen } from '@/core/extensions/first_screen_settled';
import { TIMED_OUT, withinTimeLimit } from '@/core/extensions/time_limit';

import { cjkFontMap, firstFrameFontMap, laterTextFontMap, type LoadedFontName } from './app_fonts';

/** How long the first frame waits for a face; a slower one is drawn in the browser's face until it arrives. */
const FIRST_FRAME_FACE_WAIT_MS = 12_000;

let declaredFamilies: Set<string> | undefined;

/** Whether the page declares the face: the exported index.html declares the text faces, a development server's page none. */
function declared(name: string): boolean {
  declaredFamilies ??= new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
  return declaredFamilies.has(name);
}

/**
 * A character of the first part of each declared face. The page declares each face in two files by
 * character: the first draws Latin-1 and the interface languages' texts, the rest is fetched by the
 * browser itself when a text on the page holds one of its characters.
 */
const FIRST_PART_CHARACTER = 'A';

/**
 * Fetches the file of `name` (the first part of a face the page declares), registering the face with
 * the browser unless the page declares it. The browser tells when the face is in (no polling of
 * measured text); a face that fails leaves the browser's own face in its place.
 */
function loadFace(name: LoadedFontName, source: number): Promise<void> {
  if (declared(name))
    return document.fonts.load(`1em "${name}"`, FIRST_PART_CHARACTER).then((faces) => {
      if (!faces.some((face) => face.status === 'loaded')) throw new Error('no declared face loaded');
    });
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

async function withinWait(load: Promise<void>): Promise<void> {
  if ((await withinTimeLimit(load, FIRST_FRAME_FACE_WAIT_MS)) === TIMED_OUT)
    throw new Error(`not in after ${FIRST_FRAME_FACE_WAIT_MS} ms`);
}

let firstFrameFaces: Promise<void> | undefined;

const requested = new Set<LoadedFontName>();

/** A face that did not load leaves the browser's own face in its place. */
const logFaceFailure = (name: LoadedFontName) => (error: unknown) =>
  appLog(`[fonts] ${name} failed, drawn in a face of the browser: ${String(error)}`);

/** Starts fetching a face once. */
function requestFace(name: LoadedFontName, source: number): void {
  if (requested.has(name)) return;
  requested.add(name);
  loadFace(name, source).catch(logFaceFailure(name));
}

/**
 * The faces the first frame is drawn in, fetched once (index.html has asked for their files already).
 * Settles when each has loaded, failed or run out of time: a face that is not in falls back. The other
 * text faces follow once the first screen is up and its pictures are in, so that they do not share the
 * network with it, and are in before the screens that draw them are opened.
 */
function loadFirstFrameFaces(): Promise<void> {
  firstFrameFaces ??= Promise.all(
    (Object.keys(firstFrameFontMap) as (keyof typeof firstFrameFontMap)[]).map((name) =>
      withinWait(loadFace(name, firstFrameFontMap[name])).catch(logFaceFailure(name)),
    ),
  ).then(() => {
    // A first screen whose code did not come in still gets the faces, once the page has settled.
    void whenFirstScreenUp()
      .catch(() => undefined)
      .then(afterFirstScreen)
      .then(() => {
        for (const name of Object.keys(laterTextFontMap) as (keyof typeof laterTextFontMap)[])
          requestFace(name, laterTextFontMap[name]);
      });
  });
  return firstFrameFaces;
}

/**
 * Whether the faces the first frame draws have loaded or failed. In the browser each face is a
 * download. The CJK faces (6 MB together) would hold the first frame back for every language, so
 * each is fetched when a text is first drawn in it; until it is in, the browser draws those
 * characters in a face of its own and swaps them when it arrives.
 */
export function useStartFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadFirstFrameFaces().then(() => {
      if (alive) setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return settled;
}

/** Called with each face a text is drawn in; starts fetching a face the first frame did not wait for. */
export function faceInUse(face: LoadedFontName): void {
  if (Object.hasOwn(cjkFontMap, face)) requestFace(face, cjkFontMap[face as keyof typeof cjkFontMap]);
  else if (Object.hasOwn(laterTextFontMap, face))
    requestFace(face, laterTextFontMap[face as keyof typeof laterTextFontMap]);
}
