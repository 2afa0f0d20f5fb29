import { createContext, Fragment, type ReactNode, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

const RADIUS = 10;

/** The rounded corners of one row, by its place in its section. */
export interface RowCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

const allCorners: RowCorners = Object.freeze({
  topLeft: RADIUS,
  topRight: RADIUS,
  bottomLeft: RADIUS,
  bottomRight: RADIUS,
});

/** An only row is rounded all round, the first of several at the top, the last at the bottom, the others not at all. */
export function rowCorners(index: number, count: number): RowCorners {
  return cornersFor(index === 0, index === count - 1);
}

function cornersFor(first: boolean, last: boolean): RowCorners {
  const top = first ? RADIUS : 0;
  const bottom = last ? RADIUS : 0;
  return { topLeft: top, topRight: top, bottomLeft: bottom, bottomRight: bottom };
}

function cornerStyle(corners: RowCorners): ViewStyle {
  return {
    borderTopLeftRadius: corners.topLeft,
    borderTopRightRadius: corners.topRight,
    borderBottomLeftRadius: corners.bottomLeft,
    borderBottomRightRadius: corners.bottomRight,
  };
}

/** The corners of the row below; rounded all round where no section says otherwise. */
const SectionRowScope = createContext<RowCorners>(allCorners);

function ScopedRow({ index, count, children }: { index: number; count: number; children: ReactNode }) {
  const first = index === 0;
  const last = index === count - 1;
  // The same corners keep the same value, so a row is told only when its corners change.
  const corners = useMemo(() => cornersFor(first, last), [first, last]);
  return (
    <SectionRowScope.Provider value={corners}>
      <View style={[styles.clip, cornerStyle(corners)]}>{children}</View>
    </SectionRowScope.Provider>
  );
}

/** The rows of one section in a rounded container, a divider between two rows. */
function AppSectionContainer({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <View style={styles.container}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <ScopedRow index={index} count={rows.length}>
            {row}
          </ScopedRow>
        </Fragment>
      ))}
    </View>
  );
}

export interface AppSectionProps {
  /** Already translated; shown upper-cased. */
  title: string;
  rows: readonly ReactNode[];
  testID?: string;
}

export function AppSection({ title, rows, testID }: AppSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={styles.sectionTitle}>{title.toUpperCase()}</AppText>
      <AppSectionContainer rows={rows} />
    </View>
  );
}

export interface AppSectionRowProps {
  /** An asset path drawn at 20 × 20, or an element. */
  icon: string | ReactNode;
  title: string;
  /** Without one the row does not react to taps. */
  onTap?: () => void;
  /** Drawn at the right; the right arrow when absent. */
  trailing?: ReactNode;
  testID?: string;
}

/** One settings or link row: icon, title, and a switch or the right arrow. A tap ticks, then acts. */
export function AppSectionRow({ icon, title, onTap, trailing, testID }: AppSectionRowProps) {
  const haptics = useAppModel('haptics');
  const corners = useContext(SectionRowScope);
  const content = (
    <>
      <View style={styles.icon}>
        {typeof icon === 'string' ? <AssetImage path={icon} width={20} height={20} /> : icon}
      </View>
      {/* Longer titles (German, Russian) wrap onto a second line rather than lose their end; the row grows. */}
      <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
      {trailing ?? <AssetImage path="assets/icons/right_arrow.svg" width={16} height={16} />}
    </>
  );
  if (onTap === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        void haptics.vibrate('selection');
        onTap();
      }}
      style={({ pressed }) => [styles.row, cornerStyle(corners), pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionTitle: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 13,
    fontWeight: 700,
    color: ThemeColors.secondaryText,
    marginLeft: 4,
  },
  container: {
    borderRadius: RADIUS,
    backgroundColor: ThemeColors.surface,
    borderWidth: 1,
    borderColor: ThemeColors.border,
  },
  clip: { overflow: 'hidden' },
  divider: { height: 1, backgroundColor: ThemeColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 14 },
  pressed: { backgroundColor: withOpacity(0xffffffff, 0.06) },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: AppFontFamily.manrope, fontSize: 15, fontWeight: 600, color: AppColors.white },
});
