import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { appLog } from '@/core/services/app_log';
import { TIMED_OUT, withinTimeLimit } from '@/core/extensions/time_limit';

import { cjkFontMap, textFontMap, type LoadedFontName } from './app_fonts';

/** How long the first frame waits for a face; a slower one is drawn in the browser's face until it arrives. */
const FIRST_FRAME_FACE_WAIT_MS = 12_000;

let declaredFaces: Map<string, FontFace> | undefined;

/** A face the page declares: the exported index.html declares the first frame's, a development server's page none. */
function declaredFace(name: string): FontFace | undefined {
  if (declaredFaces === undefined) {
    declaredFaces = new Map();
    for (const face of document.fonts) declaredFaces.set(face.family.replace(/^["']|["']$/g, ''), face);
  }
  return declaredFaces.get(name);
}

/**
 * Fetches the file of `name`, registering the face with the browser unless the page declares it. The
 * browser tells when the face is in (no polling of measured text); a face that fails leaves the
 * browser's own face in its place.
 */
function loadFace(name: LoadedFontName, source: number): Promise<void> {
  let face = declaredFace(name);
  if (face === undefined) {
    face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
  }
  return face.load().then(() => undefined);
}

async function withinWait(load: Promise<void>): Promise<void> {
  if ((await withinTimeLimit(load, FIRST_FRAME_FACE_WAIT_MS)) === TIMED_OUT)
    throw new Error(`not in after ${FIRST_FRAME_FACE_WAIT_MS} ms`);
}

let firstFrameFaces: Promise<void> | undefined;

/**
 * The faces the first frame is drawn in, fetched once (index.html has asked for their files already).
 * Settles when each has loaded, failed or run out of time: a face that is not in falls back.
 */
function loadFirstFrameFaces(): Promise<void> {
  firstFrameFaces ??= Promise.all(
    (Object.keys(textFontMap) as (keyof typeof textFontMap)[]).map((name) =>
      withinWait(loadFace(name, textFontMap[name])).catch((error: unknown) =>
        appLog(`[fonts] ${name} failed, drawn in a face of the browser: ${String(error)}`),
      ),
    ),
  ).then(() => undefined);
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

const requested = new Set<LoadedFontName>();

/** Called with each face a text is drawn in; starts fetching a face the first frame did not wait for. */
export function faceInUse(face: LoadedFontName): void {
  if (requested.has(face) || !Object.prototype.hasOwnProperty.call(cjkFontMap, face)) return;
  requested.add(face);
  const name = face as keyof typeof cjkFontMap;
  loadFace(name, cjkFontMap[name]).catch((error: unknown) =>
    appLog(`[fonts] ${face} failed, drawn in a face of the browser: ${String(error)}`),
  );
}
