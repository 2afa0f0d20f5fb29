/*
 * Draws a card's body-physics measures as a column of labelled values with bars. The section runs
 * through the shared metric list, calculates each value from the profile and the jumping value in
 * effect, and hands it with the metric's range to a row. The row derives its colour, text and bar
 * width from those numbers alone. The section is memoised, so it redraws for a changed prop by
 * identity, or when a hook it uses triggers it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { TextCap } from '@/core/widgets/text_cap';
import {
  type BodyPhysicsProfile,
  bodyPhysicsBarFill,
  bodyPhysicsColor,
  bodyPhysicsMetrics,
  clampToRange,
} from '@/features/card_profile/utils/body_physics_metrics';

/**
 * The font face is spread last, so its keys win over the ones above where they overlap.
 */
const valueStyle = {
  color: '#1C1B19',
  fontSize: 18,
  fontWeight: 400,
  ...leagueGothicFace,
} as const;

/** One metric: its label and value in the grade colour, and a bar placing the value in the metric's range. */
function BodyPhysicsDoubleRow({ label, value, min, max }: { label: string; value: number; min: number; max: number }) {
  // One colour serves the label, the value box and the bar, so the three cannot disagree on the
  // grade.
  const color = argbToCss(bodyPhysicsColor(value, min, max));
  // One decimal is kept even for whole numbers: 72 reads "72.0". Screen readers get the same text.
  const text = value.toFixed(1);
  return (
    <View accessible accessibilityLabel={`${label} ${text}`} testID="body-physics-row">
      <View style={styles.line}>
        <AppText
          style={{ color, fontSize: 14, fontWeight: 600, fontFamily: AppFontFamily.manrope, flex: 1 }}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </AppText>
        <View style={[styles.valueBox, { backgroundColor: color }]}>
          <TextCap text={text} style={valueStyle} alignment="center" />
        </View>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${bodyPhysicsBarFill(value, min, max) * 100}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/** The five body-physics measures of a card, each a labelled value and a bar. */
export const PlayerBodyPhysicsSection = memo(function PlayerBodyPhysicsSection({
  fullProfile,
  jumping,
}: {
  fullProfile: BodyPhysicsProfile;
  /** The jumping value in effect (simulated progression, form and boosters). */
  jumping: number;
}) {
  const translations = useTranslations();
  return (
    <View style={styles.section}>
      {bodyPhysicsMetrics.map((metric) => {
        // Not yet limited to the range. With a range of 0 to 10, a raw 12 is shown as 10.0 if the
        // metric clamps its value and as 12.0 if it does not.
        const raw = metric.calculate(fullProfile, jumping);
        // A result equal to the key means that no translation was found, and the metric's own
        // fallback label is used instead.
        const text = translations.translate(metric.translationKey);
        return (
          <BodyPhysicsDoubleRow
            key={metric.translationKey}
            label={text === metric.translationKey ? metric.fallbackLabel : text}
            value={metric.clampsValue ? clampToRange(raw, metric.min, metric.max) : raw}
            min={metric.min}
            max={metric.max}
          />
        );
      })}
    </View>
  );
});

/**
 * The fill has square corners and relies on the track's hidden overflow to round them. Its height
 * must match the track's 10, or the bar would not cover it from top to bottom.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueBox: { height: 22, paddingHorizontal: 8, borderRadius: 4, justifyContent: 'center' },
  track: {
    height: 10,
    marginTop: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: withOpacity(0xffffffff, 0.2),
  },
  fill: { height: 10 },
});
