/*
 * Turns one card into a strip of labelled parameter tiles. A builder function maps the card's
 * summary and, once present, its full profile to a record of cells, each either a tile or null,
 * while main_parameters_rules decides what the raw values mean. The row component gets
 * translations and league names through a hook, builds the whole record on each render and draws
 * the keys that profileRowKeys picks, in that order. League names are requested once a full
 * profile is there. A separate placeholder row draws shimmering tiles of fixed widths.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { IconPaths } from '@/constants/icons';
import { age } from '@/core/extensions/date_time_age';
import { toFormattedHeight, toFormattedWeight } from '@/core/extensions/measure_format';
import { capitalizeWords } from '@/core/extensions/text_format';
import { ImagePaths } from '@/core/models/image_paths';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { argbToCss } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AssetImage } from '@/core/widgets/asset_image';
import { TextCap } from '@/core/widgets/text_cap';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import {
  clampCondition,
  costText,
  drovikLeagueCell,
  type LeagueCell,
  legacyLeagueCell,
  legacyWeakFootStars,
  type MainParameterKey,
  profileRowKeys,
  resolveStrongFoot,
  starsFor,
} from './main_parameters_rules';
import { PlayerParameterLoading, PlayerParameterView } from './player_parameter_view';
import { usePanelCloseScroll } from '../panel_close_scroll';

const ICONS = 'assets/icons/';
const PARAMS = `${ICONS}player_parameters/`;

/**
 * Passed in as an argument so that playerMainParametersViewsMap calls no hooks itself. Another
 * screen can obtain it once from useMainParametersContext and then build its cells wherever it
 * needs them, even conditionally.
 */
export interface MainParametersContext {
  readonly translate: (key: string) => string;
  readonly leagueName: (id: string) => string;
}

/**
 * Evaluated once when the module loads, so all text values share one style object.
 */
const valueStyle = { ...AppTheme.themeFor().textTheme.bodyLarge, height: 1.2 };

/**
 * Mirroring flips the wrapping view horizontally with scaleX -1, so a single drawing of a foot
 * serves both left and right.
 */
function Icon({ path, mirrored = false }: { path: string; mirrored?: boolean }) {
  return (
    <View style={mirrored ? styles.mirrored : undefined}>
      <AssetImage path={path} width={20} height={20} />
    </View>
  );
}

/**
 * Has the same 20 by 20 box as the bundled icons, so tiles line up whichever source the picture
 * has; "contain" keeps an emblem's proportions inside it.
 */
function NetworkIcon({ uri }: { uri: string }) {
  return <AppImage source={{ uri }} style={styles.icon} contentFit="contain" />;
}

/**
 * Draws exactly `places` stars and tints the first `filled` of them. With places 4 and filled 2,
 * indexes 0 and 1 get the tinted star and indexes 2 and 3 the empty one. An undefined value is
 * handed on to starsFor, which decides the result. Its color is an ARGB value and has to be
 * converted before it can serve as a tint.
 */
function Stars({ places, value }: { places: 3 | 4; value: number | undefined }) {
  const { filled, color } = starsFor(value, places);
  return (
    <View style={styles.stars}>
      {Array.from({ length: places }, (_, i) =>
        i < filled ? (
          <AssetImage key={i} path={`${ICONS}star.svg`} width={14} height={14} tintColor={argbToCss(color)} />
        ) : (
          <AssetImage key={i} path={`${ICONS}empty_star.svg`} width={14} height={14} />
        ),
      )}
    </View>
  );
}

/**
 * Builds a tile with a one-line text value: wrapping is off and a long name ends in an ellipsis,
 * which keeps tiles in a row at the same height.
 */
function textCell(icon: ReactNode, label: string, value: string, expand: boolean, testID: string): ReactNode {
  return (
    <PlayerParameterView
      testID={testID}
      icon={icon}
      label={label}
      value={<TextCap text={value} style={valueStyle} alignment="centerLeft" softWrap={false} overflow="ellipsis" />}
      expandValueColumn={expand}
    />
  );
}

/**
 * Like textCell but for a row of stars, with a gap of 3 under the caption instead of the tile's
 * default 6.
 */
function starCell(icon: ReactNode, label: string, stars: ReactNode, expand: boolean, testID: string): ReactNode {
  return (
    <PlayerParameterView
      testID={testID}
      icon={icon}
      label={label}
      value={stars}
      labelValueGap={3}
      expandValueColumn={expand}
    />
  );
}

/**
 * Chooses the league picture by how much is known: an emblem address from the data, an address
 * built from the league code, or the bundled icon. The kind "none" gives null, so no tile appears.
 * ReactNode admits undefined, so a new kind without a case here would simply draw nothing.
 */
function leagueView(cell: LeagueCell, label: string, expand: boolean): ReactNode {
  switch (cell.kind) {
    case 'none':
      return null;
    case 'emblem':
      return textCell(<NetworkIcon uri={cell.emblemUrl} />, label, cell.name.toUpperCase(), expand, 'parameter-league');
    case 'code':
      return textCell(
        <NetworkIcon uri={ImagePaths.league(cell.code)} />,
        label,
        cell.name.toUpperCase(),
        expand,
        'parameter-league',
      );
    case 'plain':
      return textCell(<Icon path={`${ICONS}league.svg`} />, label, cell.name.toUpperCase(), expand, 'parameter-league');
  }
}

/**
 * Every parameter cell of a card by key; a parameter without data maps to null. Other screens lay out their own
 * choice of cells from it.
 */
export function playerMainParametersViewsMap(
  context: MainParametersContext,
  summary: PlayerSummary,
  weakFoot: number,
  profile: VurirPlayerFull | undefined,
  expandValueColumn = false,
): Record<MainParameterKey, ReactNode> {
  const { translate } = context;
  // Most captions are capitalised through this; condition, league and team use their translation
  // as it stands.
  const caps = (key: string) => capitalizeWords(translate(key));
  const foot = resolveStrongFoot(summary, profile);
  // The value '1' stands for the left foot and mirrors the foot icons of the weak and strong foot
  // cells. Any other value, undefined included, leaves them as drawn.
  const left = foot === '1';
  const footIcon = <Icon path={`${PARAMS}weak_foot.svg`} mirrored={left} />;
  const expand = expandValueColumn;
  // Clamped before use because the number becomes part of both an icon path and a translation key:
  // a condition of 3 looks up "condition_3". Undefined is kept apart from the clamp so that a
  // missing condition drops the cell instead of showing some default.
  const condition = profile?.condition === undefined ? undefined : clampCondition(profile.condition);
  // The Record type demands an entry for each key, hence the explicit null for skinSeries. Cost
  // and the two weak foot star cells for accuracy and usage are always tiles, even without a
  // profile; the other entries turn null when their source value is missing. Optional fields are
  // compared with undefined rather than tested for truthiness, so a form of 0 still gets a tile.
  return {
    skinSeries: null,
    condition:
      condition === undefined
        ? null
        : textCell(
            <Icon path={IconPaths.condition(condition)} />,
            translate('condition'),
            translate(`condition_${condition}`).toUpperCase(),
            expand,
            'parameter-condition',
          ),
    form:
      profile?.form === undefined
        ? null
        : starCell(
            <Icon path={`${PARAMS}form.svg`} />,
            caps('form'),
            <Stars places={3} value={profile.form} />,
            expand,
            'parameter-form',
          ),
    cost: textCell(
      <Icon path={`${PARAMS}cost.svg`} />,
      caps('cost'),
      costText(summary.price, translate),
      expand,
      'parameter-cost',
    ),
    league: leagueView(
      profile === undefined ? legacyLeagueCell(summary.league) : drovikLeagueCell(profile, context.leagueName),
      translate('league'),
      expand,
    ),
    team:
      profile?.teamName === undefined || profile.teamName === ''
        ? null
        : textCell(
            profile.emblemImages.team ? (
              <NetworkIcon uri={profile.emblemImages.team} />
            ) : (
              <Icon path={`${ICONS}league.svg`} />
            ),
            translate('team'),
            profile.teamName.toUpperCase(),
            expand,
            'parameter-team',
          ),
    weak_foot_accuracy: starCell(
      footIcon,
      caps('weak_foot_accuracy'),
      <Stars places={4} value={profile?.weakFootAccuracy} />,
      expand,
      'parameter-weak-foot-accuracy',
    ),
    weak_foot_usage: starCell(
      footIcon,
      caps('weak_foot_usage'),
      <Stars places={4} value={profile?.weakFootUsage} />,
      expand,
      'parameter-weak-foot-usage',
    ),
    weak_foot:
      foot === undefined
        ? null
        : starCell(
            footIcon,
            caps('weak_foot'),
            <View style={styles.stars}>
              {legacyWeakFootStars(summary.attributes.weakFoot, weakFoot).map((star, i) => (
                <AssetImage
                  key={i}
                  path={`${ICONS}${star === 'star' ? 'star' : star === 'boosted' ? 'boosted_star' : 'empty_star'}.svg`}
                  width={14}
                  height={14}
                />
              ))}
            </View>,
            expand,
            'parameter-weak-foot',
          ),
    strong_foot:
      foot === undefined
        ? null
        : textCell(
            <Icon path={`${PARAMS}strong_foot.svg`} mirrored={left} />,
            caps('strong_foot'),
            translate(`strong_foot_${foot}`).toUpperCase(),
            expand,
            'parameter-strong-foot',
          ),
    nation:
      summary.nation === undefined
        ? null
        : textCell(
            <Icon path={IconPaths.nationFlag(summary.nation)} />,
            caps('nation'),
            translate(summary.nation).toUpperCase(),
            expand,
            'parameter-nation',
          ),
    height:
      summary.height === undefined
        ? null
        : textCell(
            <Icon path={`${PARAMS}height.svg`} />,
            caps('height'),
            toFormattedHeight(summary.height),
            expand,
            'parameter-height',
          ),
    weight:
      summary.weight === undefined
        ? null
        : textCell(
            <Icon path={`${PARAMS}weight.svg`} />,
            caps('weight'),
            toFormattedWeight(summary.weight),
            expand,
            'parameter-weight',
          ),
    age:
      summary.birthDate === undefined
        ? null
        : textCell(
            <Icon path={`${PARAMS}age.svg`} />,
            caps('age'),
            `${age(summary.birthDate)} ${translate('years').toUpperCase()}`,
            expand,
            'parameter-age',
          ),
  };
}

/** What the cells read from the application: the translations and the league names. */
export function useMainParametersContext(): MainParametersContext {
  const translations = useTranslations();
  // Subscribing to the league model lets the cells render again when names arrive after the first
  // frame.
  const leagues = useListenable(useAppModel('leagueMeta'));
  // This object and its functions are new on each render, so using it as an effect or memo
  // dependency would defeat the comparison.
  return { translate: (key) => translations.translate(key), leagueName: (id) => leagues.leagueName(id) };
}

export interface PlayerMainParametersProps {
  playerSummary: PlayerSummary;
  /** The weak foot up to which a legacy card's stars show as boosted. */
  weakFoot: number;
  /**
   * While this is undefined, the league comes from the summary, condition, form and team have no
   * cell, and the accuracy and usage stars receive no value.
   */
  fullProfile?: VurirPlayerFull;
}

/** The horizontally scrolling row of a card's parameters under its picture. */
export function PlayerMainParameters({ playerSummary, weakFoot, fullProfile }: PlayerMainParametersProps) {
  const context = useMainParametersContext();
  // Read a second time, without a subscription, because the effect needs the model itself to start
  // the load.
  const leagues = useAppModel('leagueMeta');
  useEffect(() => {
    // The league cell built from the summary alone does not use leagueName, so without a full
    // profile there is nothing to load.
    if (fullProfile === undefined) return;
    // Waiting for the next frame keeps the load out of the commit that first shows the profile.
    // The cleanup cancels a frame that has not run yet, for instance on a quick unmount; a load
    // that has already started carries on. A new profile object asks again.
    const frame = requestAnimationFrame(() => void leagues.ensureLoaded());
    return () => cancelAnimationFrame(frame);
  }, [fullProfile, leagues]);
  // Cells that are not picked below are created as elements but never mounted. A picked key should
  // have a cell: a null one would still get its wrapper and leave an 8 wide gap in the row.
  const views = playerMainParametersViewsMap(context, playerSummary, weakFoot, fullProfile);
  // The row scrolls sideways, so its horizontal offset is the one reported.
  const panelCloseScroll = usePanelCloseScroll('x');
  return (
    <ScrollView
      {...panelCloseScroll}
      scrollEventThrottle={16}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Nothing inside takes the focus: the row itself does, so that a keyboard can scroll it.
      focusable
      testID="main-parameters"
    >
      {profileRowKeys(playerSummary, fullProfile).map((key) => (
        <View key={key} style={styles.cell}>
          {views[key]}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Eight tiles with seven gaps of 8 and a padding of 16 at both ends: 782 + 56 + 32 makes the
 * placeholder row 870 wide.
 */
const loadingWidths = [99.8, 100.6, 114, 103.3, 81, 97, 106.8, 79.5];

/**
 * The last tile goes without its margin because loadingRow already pads the right end. The list is
 * constant, so indexes serve as stable keys.
 */
export function PlayerMainParametersLoading() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.loadingRow}>
      {loadingWidths.map((width, i) => (
        <View key={i} style={i < loadingWidths.length - 1 ? styles.cell : undefined}>
          <PlayerParameterLoading width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `row` needs no right padding of its own: the margin of its last cell leaves 8 at the end.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingRight: 0 },
  loadingRow: { paddingHorizontal: 16 },
  cell: { marginRight: 8 },
  icon: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  stars: { flexDirection: 'row', gap: 2 },
});
