/*
 * Shows GIFs in a three-column grid that follows the query in the holder. A query change empties
 * the grid, waits for a short pause and loads the first page; scrolling near the end appends
 * further pages using the position the previous one returned. A generation number ties each
 * request to the query it was made for, so late answers and late failures can't alter a newer
 * grid. Tapping a tile reports the choice to the parent through `onChoose`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { isKlipyGifItem, type KlipyClient, type KlipyFeedItem } from '@/platform/gif_search/types';

import type { GifPickerChoice } from '../../gif_picker/comment_gif_picker';
import { KlipyGifsLoader } from '../../gif_picker/klipy_gifs_loader';
import type { KlipyQueryHolder } from '../../gif_picker/klipy_query_holder';
import { isRecentlyUsedGifFeedItem, type RecentlyUsedGifsStore } from '../../gif_picker/recently_used_gifs';

/**
 * 24 items fill eight rows of three, so a full page of GIFs leaves no gap at its end.
 */
const PAGE_SIZE = 24;
const COLUMNS = 3;

// Typing sends one request once the user pauses, not one per key.
const TYPING_PAUSE_MS = 250;
const FAINT = withOpacity(0xffffffff, 0.03);

interface GridState {
  readonly items: readonly KlipyFeedItem[];
  /**
   * Position of the following page; the empty string means there is nothing more to load.
   */
  readonly next: string;
  readonly loading: boolean;
  /**
   * Stays set until the query changes, and blocks further paging meanwhile.
   */
  readonly failed: boolean;
}

/**
 * `loading` starts as true, so the spinner already shows during the typing pause and `loadMore`
 * can't fire before the first page is there.
 */
const EMPTY: GridState = { items: [], next: '', loading: true, failed: false };

/**
 * The spinner and the broken-image icon are drawn over the tile according to the image's load
 * events. The tile can be tapped in each of the three states, since the choice doesn't depend on
 * the preview having loaded.
 */
function GifTile({ url, testID, onTap }: { url: string; testID: string; onTap: () => void }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <AppImage
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        autoplay
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && <ActivityIndicator size={18} color={ThemeColors.secondaryText} />}
      {status === 'failed' && (
        <AssetImage path="assets/icons/broken_image.svg" width={22} height={22} tintColor={ThemeColors.secondaryText} />
      )}
    </Pressable>
  );
}

/** One cell of the grid: a GIF of the service, a recently used GIF, or nothing for the keep-alive item. */
function FeedCell({ item, onChoose }: { item: KlipyFeedItem; onChoose: (choice: GifPickerChoice) => void }) {
  if (isKlipyGifItem(item)) {
    // The tiny format is preferred for the small tile, with the full GIF as fallback. An item with
    // neither still takes up a blank tile that can't be tapped, so its neighbours keep their
    // columns.
    const url = item.mediaFormats.tinygif?.url ?? item.mediaFormats.gif?.url;
    if (url === undefined) return <View style={styles.tile} />;
    return <GifTile url={url} testID={`gif-result-${item.id}`} onTap={() => onChoose({ kind: 'gif', gif: item })} />;
  }
  if (isRecentlyUsedGifFeedItem(item)) {
    return (
      <GifTile url={item.gifUrl} testID="gif-recent" onTap={() => onChoose({ kind: 'recent', url: item.gifUrl })} />
    );
  }
  return <View style={styles.nothing} />;
}

/**
 * The index is part of the key because the same GIF may turn up on two pages: id 9 at positions 2
 * and 26 gives `gif-9-2` and `gif-9-26`. Pages are only appended, so existing items keep their
 * index and key.
 */
function itemKey(item: KlipyFeedItem, index: number): string {
  return isKlipyGifItem(item) ? `gif-${item.id}-${index}` : `${item.type}-${index}`;
}

export interface StableKlipyGifsViewProps {
  client: KlipyClient;
  holder: KlipyQueryHolder;
  recents: RecentlyUsedGifsStore;
  onChoose: (choice: GifPickerChoice) => void;
}

/** The grid of the picker's one tab: follows the sheet's query, pages on scrolling, shows the empty-recents notice. */
export function StableKlipyGifsView({ client, holder, recents, onChoose }: StableKlipyGifsViewProps) {
  const translations = useTranslations();
  const { query } = useListenable(holder);
  const [grid, setGrid] = useState<GridState>(EMPTY);
  // Set by the loader through its callback; the view itself only reads it to show the notice.
  const [emptyRecents, setEmptyRecents] = useState(false);
  const mounted = useRef(true);
  // Answers of a load that a newer query replaced are dropped.
  const generation = useRef(0);
  const [loader] = useState(
    () =>
      new KlipyGifsLoader(client, holder, recents, {
        setEmptyRecents: (on) => setEmptyRecents(on),
        isShown: () => mounted.current,
      }),
  );
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without a `position` this is a first page and replaces the items; with one, the page is
  // appended. `run` is the generation the caller saw when it asked, compared again once the answer
  // is in.
  const loadPage = useCallback(
    async (forQuery: string, position: string | undefined, run: number) => {
      try {
        const page = await loader.load(forQuery, position, PAGE_SIZE);
        // The await may outlast the view or the query, so both are checked before state is
        // touched. The catch branch needs the same check, or an old request's failure would mark
        // the new query's grid as failed.
        if (!mounted.current || run !== generation.current) return;
        setGrid((previous) => ({
          items: position === undefined ? page.items : [...previous.items, ...page.items],
          next: page.next,
          loading: false,
          failed: false,
        }));
      } catch {
        if (!mounted.current || run !== generation.current) return;
        // Items already shown are kept when a later page fails. `failed` then stops `loadMore`, so
        // scrolling at the end doesn't repeat the failing request over and over.
        setGrid((previous) => ({ ...previous, loading: false, failed: true }));
      }
    },
    [loader],
  );

  // The generation is raised at once, not when the timer fires, so an answer still under way for
  // the old query is dropped even during the pause. The cleanup cancels a timer that hasn't fired:
  // typing "c", "ca", "cat" with less than 250 ms between keys loads only "cat".
  useEffect(() => {
    const run = ++generation.current;
    setGrid(EMPTY);
    const timer = setTimeout(() => void loadPage(query, undefined, run), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query, loadPage]);

  const loadMore = () => {
    // `FlatList` can report the end more than once while a page is under way; the `loading` test
    // keeps the same page from being requested and appended twice.
    if (grid.loading || grid.failed || grid.next === '') return;
    setGrid((previous) => ({ ...previous, loading: true }));
    // The generation is passed on without being raised, because a further page belongs to the same
    // query as the items already shown.
    void loadPage(query, grid.next, generation.current);
  };

  // The notice for empty recents lies over the list with `pointerEvents="none"`, so touches still
  // reach the grid beneath it.
  return (
    <View style={styles.fill} testID="gif-grid">
      <FlatList
        data={grid.items}
        keyExtractor={itemKey}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <FeedCell item={item} onChoose={onChoose} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={grid.loading ? <ActivityIndicator style={styles.footer} color={AppColors.accent} /> : null}
      />
      {emptyRecents && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          <View testID="gif-recents-empty" style={styles.notice}>
            <AppText style={styles.noticeText}>{translations.translate('recently_used_gifs_empty')}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Three tiles of 31.8% take 95.4% of the width, and the remaining 4.6% has to hold the two gaps of
 * 6. Widening the tiles or gaps, or changing `COLUMNS`, means redoing this sum.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16, gap: 6 },
  row: { gap: 6 },
  tile: {
    width: '31.8%',
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: FAINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nothing: { width: 0, height: 0 },
  footer: { marginVertical: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notice: {
    minWidth: 220,
    minHeight: 120,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: FAINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { color: ThemeColors.secondaryText, textAlign: 'center', fontSize: 14 },
});
