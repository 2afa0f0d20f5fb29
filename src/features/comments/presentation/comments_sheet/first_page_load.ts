import { useLayoutEffect } from 'react';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';

import type { CommentsThreadKind } from './comments_content';
import { threadReader } from './thread_reader';

/**
 * `load` whose first-page call is made once per reader and language: the opening sheet asks for the page before
 * its content is drawn, and the content's own first call joins that one (even when it has already come) instead
 * of asking again. Calls with `again` go through as they are.
 */
export function sharingFirstLoad(load: CommentsThreadKind['load']): CommentsThreadKind['load'] {
  let first: { key: string; loaded: Promise<void> } | undefined;
  return (userId, locale, again) => {
    if (again) return load(userId, locale, true);
    const key = `${userId ?? ''}|${locale}`;
    if (first?.key !== key) first = { key, loaded: load(userId, locale, false) };
    return first.loaded;
  };
}

/**
 * Asks for the thread's first page as soon as the opening sheet is committed, in the tap's own task, for the reader
 * and language the content will ask with (`threadReader`, as the content works them out): the round trip then runs
 * while the empty panel is painted and the content drawn, not after it. In a task of its own after the tap's, it
 * waited for the panel's paint and, at 4x CPU, went out 40 to 60 ms after the tap instead of about 25.
 */
export function useFirstPageRightAway(threadKind: CommentsThreadKind): void {
  const auth = useAppModel('auth');
  const translations = useTranslations();
  useLayoutEffect(() => {
    const { userId, locale } = threadReader(auth, translations);
    void threadKind.load(userId, locale, false);
  }, [threadKind, auth, translations]);
}
