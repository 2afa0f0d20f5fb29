import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppliedFilter } from '@/core/models/applied_filter';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useTranslations } from '@/core/localization/use_translations';
import { useContextBlocProvider } from '@/features/player_filters';
import { useAppModel } from '@/core/providers/app_models';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { BottomLoader } from '@/core/widgets/bottom_loader';
import { playerCardBox, PlayerCard } from '@/features/card_view';
import { repeatedStyle } from '@/platform/style_cache/registered_styles';
import { fixedRowListPlatform } from '@/platform/fixed_row_list';
import { plainBoxPlatform } from '@/platform/plain_box';
import type { FixedRowListHandle } from '@/platform/fixed_row_list/types';
import { FixedText } from '@/core/widgets/app_text';
import { useScreenSize } from '@/core/widgets/screen_column';

import { type AttachableScrollController, GridScrollPosition, ScrollRestore } from './grid_scroll_position';
import {
  buildPlayersPreviewItems,
  choosePlayersPreviewView,
  getPlayerCardScaleForPreview,
  gridGap,
  gridSideMargin,
  type PlayersPreviewFooter,
  type PlayersPreviewItem,
  previewRowHeight,
  shouldLoadNextPage,
  tryTranslate,
  visiblePlayers,
} from './players_preview_model';
import { PlayersPreviewError } from './players_preview_error';
import { PlayersPreviewLoading } from './players_preview_loading';
import { useStaggeredValue } from './staggered_mount';

export interface PlayersPreviewProps {
  scrollController: AttachableScrollController;
  data: PlayersSummaryRetrievingData;
  searchedName: string | undefined;
  appliedFilters: readonly AppliedFilter[];
  onPlayerTap: (card: PlayerSummary) => void;
  /** Runs on every scroll notification. */
  onScroll: () => void;
  testID?: string;
}

/**
 * The paged three-column card grid of one sort tab, with its loading, empty and error states. It
 * asks for pages through the nearest `ContextBlocScope`, whichever list container that names.
 */
export function PlayersPreview(props: PlayersPreviewProps) {
  const { data, searchedName, appliedFilters } = props;
  const blocs = useContextBlocProvider();
  const onLoadMore = useCallback(() => blocs.loadPlayersSummary(), [blocs]);
  const onRefresh = useCallback(() => blocs.refreshPlayersSummary(), [blocs]);
  const hiddenIds = useListenableSelector(useAppModel('hiddenPlayerIds'), (model) => model.hiddenIds);
  const visible = useMemo(() => visiblePlayers(data.playersSummary, hiddenIds), [data.playersSummary, hiddenIds]);
  const view = choosePlayersPreviewView(data.retrievingStatus, visible.length);
  return (
    <View style={styles.view} testID={props.testID}>
      {view === 'error' && <PlayersPreviewError onRetry={onRefresh} />}
      {view === 'loading' && <PlayersPreviewLoading />}
      {view === 'list' && (
        <PlayersPreviewList
          {...props}
          visible={visible}
          searchedName={searchedName}
          appliedFilters={appliedFilters}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

interface PlayersPreviewListProps extends PlayersPreviewProps {
  visible: readonly PlayerSummary[];
  onLoadMore: () => void;
  onRefresh: () => void;
}

function PlayersPreviewList({
  scrollController,
  data,
  visible,
  searchedName,
  appliedFilters,
  onPlayerTap,
  onScroll,
  onLoadMore,
  onRefresh,
}: PlayersPreviewListProps) {
  const { width } = useScreenSize();
  const previousItems = useRef<readonly PlayersPreviewItem[]>([]);
  const items = useMemo(
    () => buildPlayersPreviewItems(visible, data, searchedName, appliedFilters, previousItems.current),
    [visible, data, searchedName, appliedFilters],
  );
  previousItems.current = items;
  const listRef = useRef<FixedRowListHandle>(null);
  const positionRef = useRef<GridScrollPosition | undefined>(undefined);

  useEffect(() => {
    const position = new GridScrollPosition({
      scrollToOffset: (offset) => listRef.current?.scrollToOffset(offset),
    });
    positionRef.current = position;
    const detach = scrollController.attach(position);
    return () => {
      position.stop();
      positionRef.current = undefined;
      detach();
    };
  }, [scrollController]);

  const laidOutHeight = useRef<number | undefined>(undefined);
  // Returns a list shown again to its place (see the layout handler below).
  const restore = useMemo(
    () => new ScrollRestore({ scrollToOffset: (offset) => listRef.current?.scrollToOffset(offset) }),
    [],
  );
  useEffect(() => () => restore.cancel(), [restore]);
  // The scroll handler reads the latest values without being rebuilt on every state.
  const latest = useRef({ data, onScroll, onLoadMore });
  latest.current = { data, onScroll, onLoadMore };
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // A list hidden under another page reports a reset offset; it is no scroll by the user.
      if (layoutMeasurement.height <= 0) return;
      // Shown again but not laid out yet: the browser's reset offset arrives first and is no scroll either.
      if (laidOutHeight.current === 0) return;
      // While the list returns to its place, the offsets on the way are not where the user is.
      positionRef.current?.reportOffset(restore.target > 0 ? restore.target : contentOffset.y);
      const current = latest.current;
      current.onScroll();
      // Unmounted meanwhile: the grid is no longer shown.
      if (positionRef.current === undefined) return;
      const metrics = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      };
      if (shouldLoadNextPage(metrics, current.data)) current.onLoadMore();
    },
    [restore],
  );

  // Hiding a list (another page pushed over it) resets its offset in the browser, and the list
  // lays its content out again when shown: once that content is tall enough, however late that is,
  // the list returns to where the user left it.
  const offsetWhenHidden = useRef(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const wasHidden = laidOutHeight.current === 0;
      // The offset is kept as the list hides: a reset offset may be reported before it shows again.
      if (height <= 0 && !wasHidden) {
        offsetWhenHidden.current = restore.target > 0 ? restore.target : (positionRef.current?.offset ?? 0);
        restore.cancel();
      }
      laidOutHeight.current = height;
      if (height > 0 && wasHidden) restore.start(offsetWhenHidden.current);
      restore.update({ viewportHeight: height });
    },
    [restore],
  );
  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => restore.update({ contentHeight: height }),
    [restore],
  );
  // A touch of the user's own ends a restore still waiting for its rows.
  const handleTouchStart = useCallback(() => restore.cancel(), [restore]);

  // Cards on screen when the list first shows are built at once; later ones a few per frame.
  const firstCommitDone = useRef(false);
  useEffect(() => {
    firstCommitDone.current = true;
  }, []);
  // The same rows as before (only the footer changed) keep the list's row heights and slots as they are.
  const previousRows = useRef<readonly PreviewRowItem[]>([]);
  const rows = useMemo(() => {
    const next = items.filter((item): item is PreviewRowItem => item.kind === 'row');
    const before = previousRows.current;
    return next.length === before.length && next.every((row, index) => row === before[index]) ? before : next;
  }, [items]);
  previousRows.current = rows;
  const last = items.at(-1);
  const footer =
    last?.kind === 'noResults' ? (
      <PlayersPreviewNoResults />
    ) : last?.kind === 'footer' ? (
      <PlayersPreviewFooterView footer={last.footer} />
    ) : null;
  const rowHeight = useCallback((row: PreviewRowItem) => previewRowHeight(row.cards, width), [width]);
  const renderRow = useCallback(
    (row: PreviewRowItem) => (
      <PlayersPreviewRow
        cards={row.cards}
        screenWidth={width}
        onPlayerTap={onPlayerTap}
        immediate={!firstCommitDone.current}
      />
    ),
    [width, onPlayerTap],
  );

  return (
    <View style={styles.list} onLayout={handleLayout} onTouchStart={handleTouchStart}>
      <fixedRowListPlatform.FixedRowList
        listRef={listRef}
        rows={rows}
        rowHeight={rowHeight}
        rowKey={rowKey}
        renderRow={renderRow}
        topInset={gridTopInset}
        footer={footer}
        drawAhead={400}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onRefresh={onRefresh}
        testID="players-preview-list"
      />
    </View>
  );
}

type PreviewRowItem = Extract<PlayersPreviewItem, { kind: 'row' }>;

const { PlainBox } = plainBoxPlatform;

// Covers a cell whose card waits for its turn to be drawn.
const pendingCard = repeatedStyle((scale: number): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#2E2D2B',
  borderRadius: 4 * scale,
}));

const rowKey = (row: PreviewRowItem) => `row-${row.index}`;
const gridTopInset = 8;

interface PlayersPreviewRowProps {
  cards: readonly PlayerSummary[];
  screenWidth: number;
  onPlayerTap: (card: PlayerSummary) => void;
  /** Build the cards at once rather than through the per-frame queue. */
  immediate: boolean;
}

function sameRow(a: PlayersPreviewRowProps, b: PlayersPreviewRowProps): boolean {
  return (
    a.screenWidth === b.screenWidth &&
    a.onPlayerTap === b.onPlayerTap &&
    a.cards.length === b.cards.length &&
    a.cards.every((card, index) => card === b.cards[index])
  );
}

/** Three cards, left-aligned; a missing card leaves its place empty. */
const PlayersPreviewRow = memo(function PlayersPreviewRow({
  cards,
  screenWidth,
  onPlayerTap,
  immediate,
}: PlayersPreviewRowProps) {
  return (
    <PlainBox style={styles.row}>
      {/* Keyed by column: a recycled row updates its cards instead of building new ones. */}
      {cards.map((card, column) => (
        <PreviewCard
          key={column}
          card={card}
          scale={getPlayerCardScaleForPreview(screenWidth, card.type)}
          onPlayerTap={onPlayerTap}
          immediate={immediate}
        />
      ))}
    </PlainBox>
  );
}, sameRow);

interface PreviewCardProps {
  card: PlayerSummary;
  scale: number;
  onPlayerTap: (card: PlayerSummary) => void;
  immediate: boolean;
}

const sameCard = (a: PlayerSummary, b: PlayerSummary) => a.mongoId === b.mongoId;

const PreviewCard = memo(function PreviewCard({ card, scale, onPlayerTap, immediate }: PreviewCardProps) {
  // A fresh record of the card already drawn is drawn at once. Another card waits for its slot;
  // until then the cell keeps the card it drew, covered, so that the new one updates it in place
  // rather than building a card again.
  const { drawn, waiting } = useStaggeredValue(card, immediate, sameCard);
  const onTap = useCallback(() => {
    if (drawn !== undefined) onPlayerTap(drawn);
  }, [onPlayerTap, drawn]);
  return (
    <PlainBox
      style={playerCardBox(scale)}
      testID={waiting || drawn === undefined ? undefined : `preview-card-${drawn.mongoId}`}
    >
      {drawn !== undefined && <PlayerCard playerSummary={drawn} scale={scale} onTap={onTap} />}
      {waiting && <PlainBox style={pendingCard(scale)} />}
    </PlainBox>
  );
});

function PlayersPreviewNoResults() {
  const translations = useTranslations();
  return (
    <View style={styles.noResults} testID="players-preview-no-results">
      <FixedText style={noResultsTitle}>{translations.translate('no_results_filters')}</FixedText>
      <FixedText style={noResultsHint}>{translations.translate('try_reset_filters')}</FixedText>
    </View>
  );
}

function PlayersPreviewFooterView({ footer }: { footer: PlayersPreviewFooter }) {
  const translations = useTranslations();
  if (footer === 'endOfList') {
    return (
      <View style={styles.endOfList} testID="players-preview-end">
        <FixedText style={endOfListText}>
          {tryTranslate((key) => translations.translate(key), 'no_more_data', 'No more data')}
        </FixedText>
      </View>
    );
  }
  if (footer === 'loader') {
    return (
      <View style={styles.loaderFooter}>
        <BottomLoader testID="players-preview-bottom-loader" />
      </View>
    );
  }
  return <View style={styles.spaceFooter} />;
}

const noResultsTitle = resolveTextStyle({ fontSize: 18, fontWeight: 700, color: '#FFFFFF', textAlign: 'center' });
const noResultsHint = resolveTextStyle({
  fontSize: 14,
  fontWeight: 500,
  color: 'rgba(255,255,255,0.6)',
  textAlign: 'center',
});
const endOfListText = resolveTextStyle({
  fontSize: 18,
  fontWeight: 500,
  color: 'rgba(255,255,255,0.38)',
  textAlign: 'center',
});

const styles = StyleSheet.create({
  view: { flex: 1, marginBottom: 48 },
  list: { flex: 1 },
  row: { flexDirection: 'row', columnGap: gridGap, paddingHorizontal: gridSideMargin, paddingBottom: gridGap },
  noResults: { paddingTop: 48, paddingHorizontal: 24, rowGap: 8 },
  endOfList: { paddingTop: 4, paddingBottom: 150 },
  loaderFooter: { paddingTop: 4, paddingBottom: 110 },
  spaceFooter: { height: 110 },
});
