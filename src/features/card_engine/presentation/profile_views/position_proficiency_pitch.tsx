/*
 * Draws a card's positions as pitch zones filled by proficiency, with an OVR shown where one is
 * known. The pitch walks the column table, looks up proficiency and OVR by position key, and hands
 * each cell plain values. A cell translates its own name, picks what to show, and is pressable
 * only when a tap handler is given. No state is kept here: a tap goes back to the caller as the
 * position key. A loading skeleton and a standalone position pill complete the set.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { Shimmer } from '@/core/widgets/shimmer';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import type { PositionProficiency } from '@/data_source/models/position_proficiency';

import { localizedPositionName } from './position_names';
import { isSidePitchKey, pitchCellColor, pitchColumns, pitchOvrColor, positionPillColor } from './position_pitch_rules';

export interface PositionProficiencyPitchProps {
  proficiency: PositionProficiency;
  /**
   * A missing map and a missing key look the same to a cell: no OVR, so a dash in badge mode and
   * the bare name in label mode.
   */
  ovrByPosition?: ReadonlyMap<string, number>;
  /** Without it the zones are inert. */
  onPositionTap?: (key: string) => void;
  /** Names with small OVR pills; off: OVR badges only. */
  showPositionLabels: boolean;
  /** The pitch's height; the profile's is 320. */
  height?: number;
}

const nameStyle = { fontFamily: AppFontFamily.manrope, fontSize: 12, fontWeight: 600, color: '#FFFFFF' } as const;
/**
 * Space between columns, zones and stacked cells, added as a leading margin from the second item
 * on so that the pitch's outer edges stay flush.
 */
const gap = 3;

function OvrPill({ ovr }: { ovr: number }) {
  return (
    <View style={styles.ovrPill}>
      <AppText
        style={{ ...nameStyle, fontSize: 12 * 0.95, lineHeight: 12 * 0.95, color: argbToCss(pitchOvrColor(ovr)) }}
      >
        {String(ovr)}
      </AppText>
    </View>
  );
}

function RatingBadge({ ovr }: { ovr: number | undefined }) {
  // Only undefined counts as no rating: an OVR of 0 would still be printed and coloured as a
  // number.
  const color = ovr === undefined ? withOpacity(0xffffffff, 0.45) : argbToCss(pitchOvrColor(ovr));
  return (
    <View style={styles.badge}>
      <TextCap
        text={ovr === undefined ? '—' : String(ovr)}
        style={{ ...nameStyle, fontSize: 17, fontWeight: 700, color, height: 1.2 }}
        alignment="center"
      />
    </View>
  );
}

/**
 * Memoized on shallow equality, so a caller that passes a new `onPositionTap` on each render makes
 * all thirteen cells render again.
 */
const ZoneCell = memo(function ZoneCell({
  positionKey,
  proficiency,
  ovr,
  showPositionLabels,
  onPositionTap,
}: {
  positionKey: string;
  proficiency: number;
  ovr: number | undefined;
  showPositionLabels: boolean;
  onPositionTap?: (key: string) => void;
}) {
  const translations = useTranslations();
  const name = localizedPositionName(positionKey, (key) => translations.translate(key));
  // Badge mode shows no name, but the accessibility label below still carries it.
  const content = !showPositionLabels ? (
    <RatingBadge ovr={ovr} />
  ) : ovr === undefined ? (
    <AppText style={nameStyle}>{name}</AppText>
  ) : (
    <View style={isSidePitchKey(positionKey) ? styles.column : styles.inline}>
      <AppText style={nameStyle}>{name}</AppText>
      <OvrPill ovr={ovr} />
    </View>
  );
  const cellStyle = [styles.cell, { backgroundColor: argbToCss(pitchCellColor(proficiency)) }];
  const label = ovr === undefined ? name : `${name} ${ovr}`;
  // The hook has to run before the early return below; otherwise adding or removing the handler
  // between renders would change the hook order, which React forbids.
  const tap = useCallback(() => onPositionTap?.(positionKey), [onPositionTap, positionKey]);
  if (onPositionTap === undefined) {
    return (
      <View style={cellStyle} accessibilityLabel={label} testID={`pitch-${positionKey}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [cellStyle, pressed && styles.pressed]}
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`pitch-${positionKey}`}
    >
      {content}
    </Pressable>
  );
});

/** Thirteen zones, attack at the top, coloured by proficiency and showing the OVR reached at each. */
export function PositionProficiencyPitch({
  proficiency,
  ovrByPosition,
  onPositionTap,
  showPositionLabels,
  height = 320,
}: PositionProficiencyPitchProps) {
  // At the default height two gaps leave 320 - 6 = 314 for shares of 2, 3 and 2, so the middle
  // zone is about 134.6 high and its three centre cells get (134.6 - 6) / 3, about 42.9 each. The
  // inline height follows the stylesheet's 320 and so wins.
  return (
    <View style={[styles.pitch, { height }]} testID="position-pitch">
      {pitchColumns.map((column, c) => (
        <View key={c} style={[styles.pitchColumn, { flex: column.flex }, c > 0 && { marginLeft: gap }]}>
          {column.zones.map((zone, z) => (
            <View key={z} style={[styles.zone, { flex: zone.flex }, z > 0 && { marginTop: gap }]}>
              {zone.keys.map((key, k) => (
                <View key={key} style={[styles.zoneCell, k > 0 && { marginTop: gap }]}>
                  <ZoneCell
                    positionKey={key}
                    proficiency={proficiency.value(key)}
                    ovr={ovrByPosition?.get(key)}
                    showPositionLabels={showPositionLabels}
                    onPositionTap={onPositionTap}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the pitch's default height, so swapping it for a pitch without a `height` of its own
 * doesn't move the content below.
 */
export function PositionProficiencyPitchSkeleton({ width }: { width: number }) {
  return (
    <Shimmer width={width} height={320} baseColor="#2E2D2B" highlightColor="#373634" style={smoothRectangle(12)} />
  );
}

/** A position shown as a small pill coloured by its line (goalkeeper, defence, midfield, attack). */
export function EfootballPositionIndexPill({ index, label }: { index: number; label: string }) {
  // The fill depends on the index alone and the label is only shown, so callers must pass a
  // matching pair. Index 3 is drawn blue as a defender, 4 green as a midfielder.
  return (
    <View style={[styles.positionPill, { backgroundColor: argbToCss(positionPillColor(index)) }]}>
      <TextCap
        text={label.toUpperCase()}
        style={{
          ...leagueGothicFace,
          fontSize: 16,
          fontWeight: 400,
          height: 1.0,
          color: '#000000',
        }}
        alignment="center"
        softWrap={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { height: 320, flexDirection: 'row' },
  pitchColumn: { flexDirection: 'column' },
  zone: { flexDirection: 'column' },
  zoneCell: { flex: 1 },
  cell: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  column: { alignItems: 'center', gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ovrPill: {
    backgroundColor: withOpacity(0xff262626, 0.8),
    borderRadius: 3.75,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badge: {
    backgroundColor: argbToCss(0xff262626),
    borderRadius: 3.75,
    paddingHorizontal: 6,
    paddingVertical: 5.1,
  },
  positionPill: { width: 44, height: 20, borderRadius: 3.75, alignItems: 'center', justifyContent: 'center' },
});
