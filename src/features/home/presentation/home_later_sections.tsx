import { type ComponentType, useEffect, useState } from 'react';

import { useAppModel } from '@/core/providers/app_models';
import { lazyComponent } from '@/core/widgets/lazy_component';

import { HomeCommentsFeedSkeleton, HomeCreatorSpotlightSkeleton } from './home_section_skeletons';
import { useContentLocaleLoad } from './use_content_locale_load';

// The sections below the trending strip are not part of the first frame: their code (with the comment
// widgets it pulls in) comes in its own script after it, while their placeholders hold their place.
let commentsFeed: ComponentType | undefined;
let creatorSpotlight: ComponentType | undefined;
const LazyCommentsFeed = lazyComponent(
  () => import('./home_comments_feed_section').then((module) => (commentsFeed = module.HomeCommentsFeedSection)),
  <HomeCommentsFeedSkeleton />,
  () => commentsFeed,
);
const LazyCreatorSpotlight = lazyComponent(
  () =>
    import('./home_creator_spotlight_section').then(
      (module) => (creatorSpotlight = module.HomeCreatorSpotlightSection),
    ),
  <HomeCreatorSpotlightSkeleton />,
  () => creatorSpotlight,
);

/** False in the first frame this component is drawn in (unless `already`), true from the next one. */
function useAfterFirstFrame(already: boolean): boolean {
  const [after, setAfter] = useState(already);
  useEffect(() => {
    if (after) return undefined;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}

/** The comments feed, its code loaded after the first frame; its content starts loading meanwhile. */
export function HomeCommentsFeedSlot() {
  useContentLocaleLoad(useAppModel('homeCommentsFeed'));
  const drawn = useAfterFirstFrame(commentsFeed !== undefined);
  return drawn ? <LazyCommentsFeed /> : <HomeCommentsFeedSkeleton />;
}

/** The creator spotlight, its code loaded after the first frame; its content starts loading meanwhile. */
export function HomeCreatorSpotlightSlot() {
  useContentLocaleLoad(useAppModel('creatorSpotlight'));
  const drawn = useAfterFirstFrame(creatorSpotlight !== undefined);
  return drawn ? <LazyCreatorSpotlight /> : <HomeCreatorSpotlightSkeleton />;
}
