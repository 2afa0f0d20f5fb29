import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

export interface ProfileListMessageProps {
  message: string;
  /** Both given: a text button under the message. */
  actionLabel?: string;
  onAction?: () => void;
  testID: string;
}

/** A centred message in place of a profile list, with an optional action. */
export function ProfileListMessage({ message, actionLabel, onAction, testID }: ProfileListMessageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={profileMessageStyle}>{message}</AppText>
      {actionLabel !== undefined && onAction !== undefined && (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.button} testID={`${testID}-action`}>
          <AppText style={actionStyle}>{actionLabel}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** The text of the profile's messages in place of content. */
export const profileMessageStyle = {
  fontFamily: 'Manrope',
  fontSize: 14,
  fontWeight: 500,
  color: 'rgba(255,255,255,0.6)',
  textAlign: 'center',
} as const;
const actionStyle = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 700, color: AppColors.accent } as const;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  button: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 8 },
});
