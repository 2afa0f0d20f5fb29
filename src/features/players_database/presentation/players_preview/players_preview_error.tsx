import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslations } from '@/core/localization/use_translations';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { displayFace } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { PrimaryButton } from '@/core/widgets/primary_button';

import { tryTranslate } from './players_preview_model';
import { FixedText } from '@/core/widgets/app_text';

/** An outlined cloud crossed out. */
function CloudOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 18h10.5a3.5 3.5 0 0 0 .9-6.88A5.5 5.5 0 0 0 8.4 8.1 4.5 4.5 0 0 0 7 18Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The failed first load of a tab, with a retry. */
export function PlayersPreviewError({ onRetry }: { onRetry: () => void }) {
  const translations = useTranslations();
  const translate = (key: string) => translations.translate(key);
  const title = tryTranslate(translate, 'error_load_players', "Couldn't load players").toUpperCase();
  return (
    <View style={styles.place} testID="players-preview-error">
      <View style={styles.panel}>
        <CloudOffIcon size={32} color={ThemeColors.secondaryText} />
        <FixedText style={titleStyle}>{title}</FixedText>
        <PrimaryButton
          label={tryTranslate(translate, 'retry', 'Retry')}
          onPress={onRetry}
          testID="players-preview-retry"
        />
      </View>
    </View>
  );
}

const titleStyle = resolveTextStyle({ ...displayFace, fontSize: 24, color: '#FFFFFF', textAlign: 'center' });

const styles = StyleSheet.create({
  place: { paddingTop: 24, paddingHorizontal: 16 },
  panel: {
    alignItems: 'center',
    rowGap: 16,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: ThemeColors.surface,
  },
});
