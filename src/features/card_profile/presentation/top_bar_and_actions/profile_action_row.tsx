import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { router } from '@/core/services/app_router';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeCategoryPills, DrovikUpgradeInlineSlider } from '@/features/card_engine';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import { ActionButton } from './action_button';

/**
 * Which entries the action row shows: the simulator's pills for a catalogue card with its full profile, compare for
 * every card. Comments, export and share stay out until their screens exist.
 */
export function profileActionRowEntries(
  card: Pick<PlayerSummary, 'type'>,
  fullProfile: VurirPlayerFull | undefined,
  simulator: DrovikUpgradeProvider | undefined,
): { readonly simulatorPills: boolean; readonly compare: boolean } {
  return {
    simulatorPills: card.type === 'DROVIK' && fullProfile !== undefined && simulator !== undefined,
    compare: true,
  };
}

export interface ProfileActionRowProps {
  card: PlayerSummary;
  fullProfile: VurirPlayerFull | undefined;
  simulator: DrovikUpgradeProvider | undefined;
}

/** The controls floating over the overview's bottom edge: the simulator's slider, its pills and the actions. */
export function ProfileActionRow({ card, fullProfile, simulator }: ProfileActionRowProps) {
  const translations = useTranslations();
  const navigation = useAppModel('navigation');
  const compareBloc = useAppModel('compareBloc');
  const entries = profileActionRowEntries(card, fullProfile, simulator);
  const compare = () => {
    // The card arrives as configured here: the simulator's settings travel with a loaded catalogue card.
    compareBloc.addPlayerFromProfile(card, fullProfile === undefined ? undefined : simulator);
    navigation.updateShowBackButtonToPlayerProfile(true);
    router.goNamed('compare');
    navigation.updateDestination('/compare');
  };
  return (
    <View testID="profile-action-row" style={styles.column}>
      {entries.simulatorPills && (
        <View style={styles.slider}>
          <DrovikUpgradeInlineSlider />
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.simulatorPills && <DrovikUpgradeCategoryPills />}
        {entries.compare && (
          <ActionButton
            testID="profile-action-compare"
            label={translations.translate('compare').toUpperCase()}
            iconPath="assets/icons/compare.svg"
            onPress={compare}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  slider: { paddingHorizontal: 16 },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
});
