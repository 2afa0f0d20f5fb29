/*
 * Supplies the shared look of the builds feature: text styles, the sheet panel, pills, the point
 * grid and the row of main ratings. The components hold no state; they draw what their props give
 * and take rating and proficiency colours from the rules in utils. Labels come by two paths:
 * categories and goalkeeper ratings have fixed abbreviations, while positions and the other
 * ratings go through the translations. The style constants near the end are read when a component
 * renders, by which time the module has set them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconPaths } from '@/constants/icons';
import { capitalizeFirstWord } from '@/core/extensions/text_format';
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import type { StatProgression } from '@/features/card_engine';
import { drovikUpgradeCategoryKeys } from '@/features/card_engine';

import { proficiencyShieldColor, ratingBandColor } from '../utils/share_build_rules';

/**
 * Shared by the pills, ratings and headings; `bodyFace` serves labels and running text. Neither
 * sets a size, so a style that spreads one gives its own fontSize.
 */
export const displayFace = {
  fontFamily: AppFontFamily.leagueGothicCyrillic,
  fontFamilyFallback: [AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic],
  fontWeight: 400,
} as const;
const bodyFace = { fontFamily: AppFontFamily.manrope } as const;

/**
 * Keyed by the card engine's category keys, which PointAllocationGrid walks. The labels are three
 * characters long to fit its narrow cells, and they are not translated.
 */
const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  shooting: 'SHO',
  passing: 'PAS',
  dribbling: 'DRB',
  dexterity: 'DEX',
  lower_body_strength: 'LBS',
  aerial_strength: 'AER',
  defending: 'DEF',
  gk1: 'GK1',
  gk2: 'GK2',
  gk3: 'GK3',
};

export function categoryShortLabel(key: string): string {
  // A key missing above is shown in capitals, so a new category still gets a label, if perhaps a
  // longer one than the cell can hold.
  return CATEGORY_LABELS[key] ?? key.toUpperCase();
}

/** The translation of "position_<index>", first letter in capitals. */
export function usePositionLabel(): (index: number) => string {
  const translations = useTranslations();
  // The cast satisfies the compiler and checks nothing at run time, so an index without a text of
  // its own is not caught here. Index 9 asks for "position_9".
  return (index) => capitalizeFirstWord(translations.translate(`position_${index}` as InterfaceTextKey));
}

/**
 * Four bands tested from the lowest index up, so each test needs just its upper bound: 0 is
 * yellow, 1–3 blue, 4–8 green, 9 and above red. The order matters, as index 0 would also pass `<=
 * 3`.
 */
function positionPillColor(index: number): string {
  if (index === 0) return '#FFC300';
  if (index <= 3) return '#0099FF';
  if (index <= 8) return '#7DFF1F';
  return '#FF2E2E';
}

/** A pitch position as a coloured 44 × 20 pill. */
export function CommunityBuildPositionPill({ positionIndex, label }: { positionIndex: number; label: string }) {
  return (
    <View style={[styles.smallPill, { backgroundColor: positionPillColor(positionIndex) }]}>
      <AppText numberOfLines={1} style={buildText.smallPill}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
}

/** "87 OVR" on the colour of its rating band. */
export function OvrPill({ ovr, testID }: { ovr: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.smallPill, { backgroundColor: ratingBandColor(ovr) }]}>
      <AppText numberOfLines={1} style={buildText.smallPill}>{`${ovr} OVR`}</AppText>
    </View>
  );
}

const SHIELD_PATH = 'M3 3 H21 V12 C21 17 16.5 20.5 12 22 C7.5 20.5 3 17 3 12 Z';

/** The manager's proficiency in a shield outline of its band's colour. */
export function ManagerProficiencyShield({ level }: { level: number }) {
  // One colour serves both the outline and the number. The absolutely placed outline comes first,
  // so that the number is painted over it.
  const color = proficiencyShieldColor(level);
  return (
    <View testID="manager-proficiency-shield" style={styles.shield}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={SHIELD_PATH} fill="#262626" stroke={color} strokeWidth={1.6} />
        </Svg>
      </View>
      <AppText style={{ ...buildText.shield, color }}>{String(level)}</AppText>
    </View>
  );
}

// A dimmed category's texts stay readable: 0.55 white on the sheet keeps a 4.5:1 contrast for small text.
const dimmedText = 0.55;

/** The ten categories in two rows of five, each with its level; spent categories bright, the others dimmed. */
export function PointAllocationGrid({ levels }: { levels: Readonly<Record<string, number>> }) {
  // Takes the categories in the card engine's key order: 0–4 above, 5–9 below. One past the tenth
  // would be cut off without an error.
  const rows = [drovikUpgradeCategoryKeys.slice(0, 5), drovikUpgradeCategoryKeys.slice(5, 10)];
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((key) => {
            // A category absent from `levels` counts as 0 and is drawn dimmed, so a caller may
            // pass just the spent ones.
            const level = levels[key] ?? 0;
            const bright = level > 0;
            return (
              <View key={key} testID={`point-cell-${key}`} style={[styles.cell, bright && styles.cellBright]}>
                <View style={styles.cellHead}>
                  <AssetImage
                    path={IconPaths.progression(key)}
                    width={14}
                    height={14}
                    style={{ opacity: bright ? 0.92 : 0.35 }}
                  />
                  <AppText
                    numberOfLines={1}
                    style={{ ...buildText.cellLabel, color: withOpacity(0xffffffff, bright ? 0.92 : dimmedText) }}
                  >
                    {categoryShortLabel(key)}
                  </AppText>
                </View>
                <AppText style={{ ...buildText.cellLevel, color: withOpacity(0xffffffff, bright ? 1 : dimmedText) }}>
                  {String(level)}
                </AppText>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A full-width rounded pill with a faint fill and border; tappable while enabled when it has an action. */
export function BuildPill({
  children,
  onPress,
  enabled = true,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
  testID?: string;
}) {
  const content = <View style={styles.pillRow}>{children}</View>;
  // Without an action the pill is a plain View: no button role, no press feedback, and `enabled`
  // has no effect, so it isn't dimmed either.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.pill}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, !enabled && styles.disabled]}
    >
      {content}
    </Pressable>
  );
}

export function BuildSectionTitle({ title }: { title: string }) {
  return <AppText style={buildText.sectionTitle}>{title.toUpperCase()}</AppText>;
}

/** A summary key's label: the goalkeeper keys as they stand, speed as "pac", strength as "fit", others by their key. */
export function mainAttributeLabel(key: string, translate: (key: string) => string): string {
  // These return before `translate` is called, so a text that happens to exist under such a key
  // can't replace the abbreviation.
  if (['awr', 'cat', 'par', 'ref', 'rch', 'jmp'].includes(key)) return key.toUpperCase();
  // 'spd' and 'str' are looked up under other text keys; the rest, such as 'sho' or 'def', go by
  // their own. The testIDs keep the original key, so a column found as 'spd' may read PAC.
  const textKey = key === 'spd' ? 'pac' : key === 'str' ? 'fit' : key;
  return translate(textKey).toUpperCase();
}

/**
 * The six main ratings of a build, in map order: one column each with its label, its value in the rating's band
 * colour and, when the build raises it, the gain in lime. Draws nothing unless visible.
 */
export function MainAttributes({
  values,
  visible,
}: {
  values: ReadonlyMap<string, StatProgression>;
  visible: boolean;
}) {
  const translations = useTranslations();
  // Has to stand after the hook: hooks must run in the same order on each render, so an early
  // return above useTranslations would break once `visible` changes.
  if (!visible) return null;
  const translate = (key: string) => translations.translate(key as InterfaceTextKey);
  return (
    <View testID="build-main-attributes" style={styles.mainAttributes}>
      {[...values].map(([key, value], index) => {
        // Base 64 and current 71 give "+7". An equal or lowered rating gives 0 or less and draws
        // no gain, while the number shown above it is still the current one.
        const gain = value.currentValue - value.baseValue;
        return (
          <View
            key={key}
            testID={`build-main-attribute-${key}`}
            style={[styles.mainAttribute, index > 0 && styles.mainAttributeDivided]}
          >
            <AppText numberOfLines={1} style={buildText.mainLabel}>
              {mainAttributeLabel(key, translate)}
            </AppText>
            <AppText style={{ ...buildText.mainValue, color: ratingBandColor(value.currentValue) }}>
              {String(value.currentValue)}
            </AppText>
            {gain > 0 && (
              <AppText testID={`build-main-attribute-${key}-gain`} style={buildText.mainGain}>
                {`+${gain}`}
              </AppText>
            )}
          </View>
        );
      })}
    </View>
  );
}

const panelFill = withOpacity(0xffffffff, 0.04);
const panelBorder = withOpacity(0xffffffff, 0.08);

/**
 * Some entries, such as `cellLevel`, `shield` and `mainValue`, leave out the colour because it
 * depends on the data; the component adds it when it spreads the style. `as const` keeps the
 * weights as literals, which the style types need.
 */
export const buildText = {
  smallPill: { ...displayFace, fontSize: 15, lineHeight: 18, color: '#000000' },
  shield: { ...displayFace, fontSize: 11, lineHeight: 12, marginTop: -2 },
  cellLabel: { ...bodyFace, fontSize: 10, fontWeight: 700 },
  cellLevel: { ...displayFace, fontSize: 22, lineHeight: 24 },
  sectionTitle: { ...displayFace, fontSize: 16, color: ThemeColors.secondaryText },
  mainValue: { ...displayFace, fontSize: 26, lineHeight: 28 },
  mainLabel: { ...bodyFace, fontSize: 11, fontWeight: 700, color: argbToCss(0x99ffffff) },
  mainGain: { ...bodyFace, fontSize: 11, fontWeight: 700, color: argbToCss(0xffa8fe02) },
  body: { ...bodyFace, fontSize: 13, fontWeight: 600, color: '#FFFFFF' },
  dim: { ...bodyFace, fontSize: 12, fontWeight: 600, color: ThemeColors.secondaryText },
  heading: { ...displayFace, fontSize: 22, color: '#FFFFFF' },
} as const;

/** The panel of the builds' small sheets (menus, dialogs, the position filter). */
export const buildSheetPanel = {
  margin: 12,
  padding: 16,
  gap: 12,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: withOpacity(0xffffffff, 0.06),
  backgroundColor: '#232323',
} as const;

/**
 * `cellBright`, `pressed` and `disabled` are laid over a base style in a style array, where later
 * entries win, so they hold just what differs. `mainAttributeDivided` goes on the columns after
 * the first, which puts lines between columns and none at the outer edge.
 */
const styles = StyleSheet.create({
  smallPill: {
    minWidth: 44,
    height: 20,
    borderRadius: 5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shield: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  grid: { gap: 4 },
  gridRow: { flexDirection: 'row', gap: 4 },
  cell: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.04),
    backgroundColor: withOpacity(0xffffffff, 0.02),
    paddingVertical: 6,
    alignItems: 'center',
    gap: 2,
  },
  cellBright: { borderColor: withOpacity(0xffffffff, 0.14), backgroundColor: withOpacity(0xffffffff, 0.08) },
  cellHead: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pill: {
    width: '100%',
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: panelBorder,
    backgroundColor: panelFill,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  mainAttributes: {
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: withOpacity(0xffffffff, 0.04),
    paddingVertical: 8,
  },
  mainAttribute: { flex: 1, alignItems: 'center' },
  mainAttributeDivided: { borderLeftWidth: 1, borderLeftColor: ThemeColors.divider },
});
