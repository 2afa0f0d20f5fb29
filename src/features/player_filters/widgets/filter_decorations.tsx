/*
 * Supplies the stateless decorations that the filter sheets share: a divider, a header set on a
 * line, a panel for empty results and a small section title. Callers pass in finished, translated
 * text, as nothing here looks up a translation. Colours and text styles come from the shared theme
 * and the filter palette.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

/** The line between sections of the main filter sheet. */
export function ContentDivider() {
  // The divider takes up 41 px in height: 20 of padding above, the line of 1 and 20 below.
  return (
    <View style={styles.dividerBox}>
      <View style={styles.line} />
    </View>
  );
}

/** A title on a line that breaks behind it. `inset` false drops the 16 px side padding. */
export function FilterSectionHeaderWithLine({ title, inset = true }: { title: string; inset?: boolean }) {
  // The break in the line is only an illusion. The line runs across the full width, and the title,
  // drawn after it, covers it with a box in the sheet's background colour that reaches 10 px past
  // the text on both sides. On any other background that box would become visible.
  return (
    <View style={inset && styles.headerInset}>
      <View style={styles.header}>
        <View style={styles.headerLine} />
        <View style={styles.headerTitle}>
          <AppText
            style={{
              ...AppTheme.themeFor().textTheme.labelSmall,
              fontSize: 14,
              fontWeight: 400,
              color: FilterColors.white75,
              textAlign: 'center',
            }}
          >
            {title}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The panel shown where a search finds nothing. */
export function FilterSearchInfo({
  title,
  description,
  testID,
}: {
  title: string;
  description: string;
  testID?: string;
}) {
  const text = AppTheme.themeFor().textTheme;
  // The text column has flex 1, so a long description wraps beside the icon instead of pushing
  // past the edge of the panel.
  return (
    <View testID={testID} style={[smoothRectangle(12, { color: FilterColors.white16 }), styles.info]}>
      <FilterIcon path={FilterIconPaths.tapOnSkillToSelect} size={24} />
      <View style={styles.infoText}>
        <TextCap
          text={title}
          style={{ ...text.titleLarge, fontSize: 18, color: FilterColors.white }}
          alignment="centerLeft"
        />
        <AppText style={text.bodyMedium}>{description}</AppText>
      </View>
    </View>
  );
}

export interface FilterTitleProps {
  title: string;
  iconPath?: string;
  /** Only as wide as its content. */
  isCompact?: boolean;
  /** Title and icon colour; white at 60 % and the icon's own colours when absent. */
  color?: string;
}

/** The small title of a filter section. */
export function FilterTitle({ title, iconPath, isCompact = false, color }: FilterTitleProps) {
  // Inside a column, alignSelf center shrinks the row to its content, while stretch gives it the
  // full width. A given colour reaches both icon and title; without one the icon receives
  // undefined and only the title falls back to white60.
  return (
    <View style={[styles.titleRow, isCompact ? styles.compact : styles.full]}>
      {iconPath !== undefined && <FilterIcon path={iconPath} size={16} color={color} />}
      <TextCap
        text={title}
        style={{ ...AppTheme.themeFor().textTheme.labelSmall, color: color ?? FilterColors.white60 }}
        alignment="centerLeft"
      />
    </View>
  );
}

/**
 * headerLine has no top value: as an absolute child it is centred vertically by the header's
 * justifyContent, so it follows the height of the title.
 */
const styles = StyleSheet.create({
  dividerBox: { paddingHorizontal: 16, paddingVertical: 20 },
  line: { height: 1, backgroundColor: FilterColors.white8 },
  header: { justifyContent: 'center', alignItems: 'center' },
  headerInset: { paddingHorizontal: 16 },
  headerLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: FilterColors.white8 },
  headerTitle: { backgroundColor: FilterColors.sheetBackground, paddingHorizontal: 10, paddingVertical: 2 },
  info: {
    backgroundColor: FilterColors.white4,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  infoText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  compact: { alignSelf: 'center' },
  full: { alignSelf: 'stretch' },
});
