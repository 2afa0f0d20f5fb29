import type { ComponentType } from 'react';

import { useAfterFirstPaint } from '@/core/extensions/use_after_first_paint';
import { useAppModel } from '@/core/providers/app_models';
import { lazyComponent } from '@/core/widgets/lazy_component';

import { HomeCommentsFeedSkeleton, HomeCreatorSpotlightSkeleton } from './home_section_skeletons';
import { useContentLocaleLoad } from './use_content_locale_load';

export interface HomeLaterSections {
  readonly commentsFeed: ComponentType;
  readonly creatorSpotlight: ComponentType;
}

let loadSections: (() => Promise<HomeLaterSections>) | undefined;
let sections: HomeLaterSections | undefined;

/**
 * Names where the sections below the trending strip are found. They are not part of the first frame: their
 * code (with the comment widgets it pulls in) comes with the application's later pages, while their
 * placeholders hold their place.
 */
export function provideHomeLaterSections(load: () => Promise<HomeLaterSections>): void {
  loadSections = load;
}

const load = () =>
  loadSections === undefined
    ? Promise.reject(new Error('the home sections were drawn before their code was provided'))
    : loadSections().then((loaded) => (sections = loaded));

const LazyCommentsFeed = lazyComponent(
  () => load().then((loaded) => loaded.commentsFeed),
  <HomeCommentsFeedSkeleton />,
  () => sections?.commentsFeed,
);
const LazyCreatorSpotlight = lazyComponent(
  () => load().then((loaded) => loaded.creatorSpotlight),
  <HomeCreatorSpotlightSkeleton />,
  () => sections?.creatorSpotlight,
);

/** The comments feed, its code loaded after the first frame; its content starts loading meanwhile. */
export function HomeCommentsFeedSlot() {
  useContentLocaleLoad(useAppModel('homeCommentsFeed'));
  const drawn = useAfterFirstPaint(sections !== undefined);
  return drawn ? <LazyCommentsFeed /> : <HomeCommentsFeedSkeleton />;
}

/** The creator spotlight, its code loaded after the first frame; its content starts loading meanwhile. */
export function HomeCreatorSpotlightSlot() {
  useContentLocaleLoad(useAppModel('creatorSpotlight'));
  const drawn = useAfterFirstPaint(sections !== undefined);
  return drawn ? <LazyCreatorSpotlight /> : <HomeCreatorSpotlightSkeleton />;
}
