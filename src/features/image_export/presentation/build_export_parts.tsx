/*
 * Draws the small building blocks of the export pictures, from the backdrop to chips and star
 * rows. The components keep no state: what they show follows from their props, and their looks
 * come mostly from one shared style sheet at the end. Sizes are mostly fixed numbers, with the
 * skill chip's font size and the number of stars left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

import { filledStars, starColours } from '../utils/build_export_layout';

export const condensed = leagueGothicFace;
export const chipFill = argbToCss(0xff262626);

/** Full-width line, 1 high, white at 20 %. */
export function BuildExportHairlineDivider() {
  return <View style={parts.divider} />;
}

/** Black, the card picture blurred at half strength over it when there is one, and two darkening gradients. */
export function BuildExportBackground({ imageUrl }: { imageUrl: string | undefined }) {
  // Later children paint over earlier ones, so the picture must come before the gradients that
  // darken it. The second gradient runs from the bottom up: solid black for the lowest tenth, then
  // fading to clear at the top, with about 0.56 opacity at half height. Without a picture the
  // black base remains. Touches pass through the whole backdrop.
  return (
    <View style={[StyleSheet.absoluteFill, parts.black]} pointerEvents="none">
      {imageUrl !== undefined && (
        <AppImage
          source={{ uri: imageUrl }}
          blurRadius={8}
          contentFit="cover"
          contentPosition="top center"
          style={[StyleSheet.absoluteFill, parts.halfOpacity]}
        />
      )}
      <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['#000', '#000', 'rgba(0,0,0,0)']}
        locations={[0, 0.1, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** One skill: plain, or highlighted in gold for a premium skill. */
export function ExportSkillChip({
  name,
  highlighted,
  fontSize,
}: {
  name: string;
  highlighted: boolean;
  /**
   * Also used as the line height, inside a chip fixed at 48 high and one line of text.
   */
  fontSize: number;
}) {
  return (
    <View testID="export-skill-chip" style={[parts.chip, highlighted ? parts.chipGold : parts.chipPlain]}>
      <AppText
        numberOfLines={1}
        style={{ ...parts.chipText, fontSize, lineHeight: fontSize, color: highlighted ? '#FFD700' : '#fff' }}
      >
        {name}
      </AppText>
    </View>
  );
}

/** A row of stars: the filled ones tinted by how many there are, the rest empty. */
export function StarRow({ value, count }: { value: number | null | undefined; count: number }) {
  // With 3 filled of 5, the first three stars all take starColours[2] and the last two are drawn
  // empty. With none filled, the tinted branch is not reached, so the index -1 is never looked up.
  const filled = filledStars(value, count);
  return (
    <View style={parts.stars} testID={`export-stars-${filled}-of-${count}`}>
      {Array.from({ length: count }, (_, i) =>
        i < filled ? (
          <AssetImage key={i} path="assets/icons/star.svg" width={20} height={20} tintColor={starColours[filled - 1]} />
        ) : (
          <AssetImage key={i} path="assets/icons/empty_star.svg" width={20} height={20} />
        ),
      )}
    </View>
  );
}

/** An info chip: icon, label and a value (text or stars). */
export function ExportInfoChip({
  icon,
  label,
  mirrored = false,
  children,
}: {
  icon: string;
  label: string;
  /**
   * Flips the icon alone; the label and the value stay readable.
   */
  mirrored?: boolean;
  /**
   * Placed straight into a View, so text has to come wrapped in a text component; React Native
   * does not accept bare strings there.
   */
  children: React.ReactNode;
}) {
  return (
    <View testID="export-info-chip" style={parts.infoChip}>
      <View style={mirrored ? parts.mirrored : undefined}>
        <AssetImage path={icon} width={28} height={28} tintColor="#fff" />
      </View>
      <View>
        <AppText style={parts.infoLabel}>{label}</AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The components can use this constant from above because they read it only when they render.
 * chipFill is different: it is read here while the module loads, so it has to be declared earlier.
 */
export const parts = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: withOpacity(0xffffffff, 0.2) },
  black: { backgroundColor: '#000' },
  halfOpacity: { opacity: 0.5 },
  chip: { height: 48, paddingHorizontal: 16, borderRadius: 24, justifyContent: 'center' },
  chipPlain: { backgroundColor: chipFill, borderWidth: 1, borderColor: ThemeColors.border },
  chipGold: {
    backgroundColor: withOpacity(0xffffc300, 0.2),
    borderWidth: 1.5,
    borderColor: withOpacity(0xffffd700, 0.6),
  },
  chipText: { fontFamily: AppFontFamily.manrope, fontWeight: '600', textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 2 },
  infoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: chipFill,
  },
  infoLabel: { fontSize: 14, color: withOpacity(0xffffffff, 0.7) },
  infoValue: { ...leagueGothicFace, fontSize: 24, color: '#fff', lineHeight: 26 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
