/*
 * Builds a text tile for a selection grid from the shared check button and a centred label. The
 * caller owns the chosen state: `selected` goes to both the button and the label, so the two
 * change together, and a press only reports through `onPress`.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';

import { CheckButton } from './check_button';
import { FilterColors } from './filter_colors';

/** A check tile's centred label, dimmed while the tile is not chosen. */
export function CheckButtonLabel({ text, selected }: { text: string; selected: boolean }) {
  // Order matters in this style: the theme's text style is spread first, so the colour and
  // alignment after it win.
  return (
    <AppText
      style={{
        ...AppTheme.themeFor().textTheme.displayLarge,
        color: selected ? FilterColors.white : FilterColors.white60,
        textAlign: 'center',
      }}
    >
      {text}
    </AppText>
  );
}

/** A labelled tile of the position and card-type grids. */
export function PositionCheckButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <CheckButton
      testID={testID}
      accessibilityLabel={label}
      selected={selected}
      onPress={onPress}
      padding={styles.labelPadding}
      style={styles.cell}
    >
      <CheckButtonLabel text={label} selected={selected} />
    </CheckButton>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  labelPadding: { paddingVertical: 12 },
});
