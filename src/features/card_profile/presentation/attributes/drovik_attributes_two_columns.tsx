/*
 * Draws the attributes page of a catalogue card from its profile, the boosted values and the live
 * simulator. The section table from attribute_rules goes through attributeSectionRows, which
 * yields plain row models, and each model is spread into the props of a memoised row. A change in
 * the simulator renders the whole page function again, but only rows with a changed prop are
 * redrawn. The same holds for the memoised lower sections, which is why the translate function
 * keeps its identity until the language changes.
 */
import { memo, type ReactNode, useCallback } from 'react';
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
import { DrovikAttributeRow } from '@/features/card_engine';
import { DrovikPlaystyleSection } from './drovik_playstyle_section';

export interface DrovikAttributesTwoColumnsProps {
  playerSummary: PlayerSummary;
  fullProfile: VurirPlayerFull;
  /**
   * Looked up by attribute key. A key absent here falls back to the profile's own number, and to 0
   * when the profile has none.
   */
  boostedAttributes: DrovikAttributeMap;
  /**
   * Should keep its identity between renders: it is a prop of each memoised row, so a new function
   * redraws them all.
   */
  onAttributeTap: (key: string) => void;
  /**
   * Undefined dims nothing, while an empty set dims every game attribute, since a row is dimmed
   * when a set is given and lacks its key. Body measurements are not dimmed in either case.
   */
  highlightedKeys: ReadonlySet<string> | undefined;
  simulator: DrovikUpgradeProvider;
  /** The simulator's booster pills, drawn first. */
  boosterPills?: ReactNode;
}

/** A section title: upper-cased, white at 60 %. */
export const AttributeSectionTitle = memo(function AttributeSectionTitle({ text }: { text: string }) {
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
});

// The card's own sections: a level step leaves them as they are.
const AiPlayingStyles = memo(AiPlayingStylesSection);
/**
 * The memo compares playingStyle and translate by identity, so an inline translate function would
 * redraw this section at each level step.
 */
const PlaystyleSection = memo(DrovikPlaystyleSection);

/**
 * One attribute line of a section, from plain values so that a level step redraws only the lines whose
 * values changed.
 */
const SectionRow = memo(function SectionRow({
  attributeKey,
  label,
  value,
  valueColor,
  tappable,
  dimmed,
  striped,
  boosted,
  onAttributeTap,
}: {
  attributeKey: string;
  label: string;
  value: number;
  /**
   * Set only for body measurements, whose colour comes from their own scale; game attributes pass
   * undefined and leave the colour to DrovikAttributeRow.
   */
  valueColor: number | undefined;
  tappable: boolean;
  dimmed: boolean;
  striped: boolean;
  boosted: boolean;
  onAttributeTap: (key: string) => void;
}) {
  // The tap closure is built inside the memoised row, so the page can hand the same onAttributeTap
  // to all rows. A closure per row made by the page would be a changed prop on every render. Rows
  // that are not tappable get no handler at all.
  return (
    <DrovikAttributeRow
      testID={`attribute-${attributeKey}`}
      label={label}
      value={value}
      valueColor={valueColor}
      onTap={tappable ? () => onAttributeTap(attributeKey) : undefined}
      isDimmed={dimmed}
      isStriped={striped}
      showBoostDot={boosted}
    />
  );
});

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
  // Form and booster bonuses are read from the simulator object during render. That object stays
  // the same when its contents change, so without this subscription such a change would not bring
  // a redraw by itself.
  useListenable(simulator);
  // A new function with each language, so that the sections it is handed draw their texts again.
  const language = translations.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const translate = useCallback((key: string) => translations.translate(key), [translations, language]);
  // Row values and the jumping value for the body physics both come from drovikEffectiveValue, so
  // form and boosters count in each. Form is capped before boosters are added: a boosted 97 with
  // form +4 stops at 99, and a booster of +2 then makes 101.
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
                  <SectionRow
                    key={row.key}
                    attributeKey={row.key}
                    label={row.label}
                    value={row.value}
                    valueColor={section.bodyModel ? row.color : undefined}
                    tappable={row.tappable}
                    dimmed={row.dimmed}
                    striped={row.striped}
                    boosted={row.boosted}
                    onAttributeTap={onAttributeTap}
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
      <AiPlayingStyles styleKeys={fullProfile.playStyles} />
      <View style={styles.gap18} />
      <AttributeSectionTitle text={translate('playstyle')} />
      <PlaystyleSection playingStyle={fullProfile.playingStyle} translate={translate} />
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
