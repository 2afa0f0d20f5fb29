import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { TextCap } from '@/core/widgets/text_cap';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { DrovikUpgradeProvider, DrovikAttributeMap } from '@/features/card_engine';

import { PlayerBodyPhysicsSection } from '../overview/player_body_physics_section';
import { AiPlayingStylesSection } from './ai_playing_styles_section';
import { attributeSectionRows, drovikAttributeColumns, drovikEffectiveValue } from './attribute_rules';
import { DrovikAttributeRow } from './drovik_attribute_row';
import { DrovikPlaystyleSection } from './drovik_playstyle_section';

export interface DrovikAttributesTwoColumnsProps {
  playerSummary: PlayerSummary;
  fullProfile: VurirPlayerFull;
  boostedAttributes: DrovikAttributeMap;
  onAttributeTap: (key: string) => void;
  highlightedKeys: ReadonlySet<string> | undefined;
  simulator: DrovikUpgradeProvider;
  /** The simulator's booster pills, drawn first. */
  boosterPills?: ReactNode;
}

/** A section title: upper-cased, white at 60 %. */
export function AttributeSectionTitle({ text }: { text: string }) {
  return (
    <TextCap
      text={text.toUpperCase()}
      style={{
        color: withOpacity(0xffffffff, 0.6),
        fontSize: 14,
        fontWeight: 400,
        ...leagueGothicFace,
      }}
      boxStyle={styles.title}
    />
  );
}

/**
 * A catalogue card's attributes as the simulated card would have them in a match: four sections in two columns,
 * then the body physics, the AI playing styles and the playing style.
 */
export function DrovikAttributesTwoColumns({
  fullProfile,
  boostedAttributes,
  onAttributeTap,
  highlightedKeys,
  simulator,
  boosterPills,
}: DrovikAttributesTwoColumnsProps) {
  const translations = useTranslations();
  useListenable(simulator);
  const translate = (key: string) => translations.translate(key);
  return (
    <View style={styles.page} testID="drovik-attributes">
      {boosterPills}
      <View style={styles.gap8} />
      <View style={styles.columns}>
        {drovikAttributeColumns.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((section, s) => (
              <View key={section.titleKey} style={s > 0 ? styles.nextSection : undefined}>
                <AttributeSectionTitle text={translate(section.titleKey)} />
                {attributeSectionRows(
                  section,
                  boostedAttributes,
                  fullProfile,
                  simulator,
                  highlightedKeys,
                  translate,
                ).map((row) => (
                  <DrovikAttributeRow
                    key={row.key}
                    testID={`attribute-${row.key}`}
                    label={row.label}
                    value={row.value}
                    valueColor={section.bodyModel ? row.color : undefined}
                    onTap={row.tappable ? () => onAttributeTap(row.key) : undefined}
                    isDimmed={row.dimmed}
                    isStriped={row.striped}
                    showBoostDot={row.boosted}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gap12} />
      <AttributeSectionTitle text={translate('body_physics')} />
      <PlayerBodyPhysicsSection
        fullProfile={fullProfile}
        jumping={drovikEffectiveValue('jumping', boostedAttributes, fullProfile, simulator)}
      />
      <View style={styles.gap18} />
      <AttributeSectionTitle text={translate('ai_playing_styles')} />
      <AiPlayingStylesSection styleKeys={fullProfile.playStyles} />
      <View style={styles.gap18} />
      <AttributeSectionTitle text={translate('playstyle')} />
      <DrovikPlaystyleSection playingStyle={fullProfile.playingStyle} translate={translate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 16 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  nextSection: { marginTop: 12 },
  title: { marginBottom: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap18: { height: 18 },
});
