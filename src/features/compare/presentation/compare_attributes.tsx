/*
 * Draws the attribute area of one compared card. CompareAttributes lets
 * chooseCompareAttributeBlock pick the values and the kind of block, then draws placeholders when
 * there are no values, the game-format block when the kind asks for it and a profile is present,
 * and legacy bars otherwise. The game-format block colours values on their own and handles taps,
 * dimming and booster dots, while the legacy bars are measured against the other columns and take
 * no taps. Bar order, grouping and spacing come from the compare_attribute_blocks helpers, as
 * nested arrays of sections and bars that are walked by the same two indexes.
 */
import { type ComponentProps, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '@/core/extensions/text_format';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useScreenSize } from '@/core/widgets/screen_column';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  drovikAttributeColumns,
  AttributeSectionTitle,
  PrimaryProgressAttribute,
  PrimaryProgressAttributeLoading,
  SecondaryProgressAttribute,
  SecondaryProgressAttributeLoading,
  PlayerBodyPhysicsSection,
  resolveDrovikAttributeValue,
  bodyMeasurementGradeColor,
} from '@/features/card_profile';
import { DrovikAttributeRow, StatProgression, drovikAttributeTranslationKey } from '@/features/card_engine';

import {
  chooseCompareAttributeBlock,
  compareGoalkeeperBars,
  compareLegacyBarSpacing,
  compareLegacyBarValues,
  compareLegacyColumnSpacing,
  compareLegacyLoadingSections,
  compareLegacySections,
  compareOtherPositionsSections,
} from '../utils/compare_attribute_blocks';
import { compareTwoPlayersBodyModelRowKeys } from '../utils/compare_two_players_rows';

/** The profile's game-attribute sections by title, so both pages list the same keys. */
const sections = Object.fromEntries(
  drovikAttributeColumns.flat().map((section) => [section.titleKey, section.keys]),
) as Readonly<Record<'attacking' | 'strength' | 'defending', readonly string[]>>;

export interface CompareDrovikAttributesProps {
  playerAttributes: PlayerAttributes;
  fullProfile: VurirPlayerFull;
  /**
   * Resolved together with playerAttributes for each row. CompareAttributes passes an empty map
   * when it was given none, so this is never undefined.
   */
  drovikAttributes: ReadonlyMap<string, number>;
  /**
   * Left out, the rows get no tap handler at all, which is how a column without a simulator stays
   * passive.
   */
  onAttributeTap?: (key: string) => void;
  /**
   * Undefined and empty differ: undefined dims nothing, while an empty set dims every row.
   */
  highlightedAttributeKeys?: ReadonlySet<string>;
  /**
   * Rows whose key is in the set show the boost dot. Body measurement rows aren't checked against
   * it.
   */
  boosterAttributeKeys?: ReadonlySet<string>;
  isGoalKeeper: boolean;
}

/** A row that redraws only when what it shows changes: a step on the simulator touches a few values. */
const CompareAttributeRow = memo(function CompareAttributeRow({
  attributeKey,
  onAttributeTap,
  ...row
}: Omit<ComponentProps<typeof DrovikAttributeRow>, 'onTap'> & {
  /**
   * Passed apart from the handler so that the row can build its own tap closure; a closure built
   * by the parent would be new on each redraw and defeat the memo.
   */
  attributeKey: string;
  /**
   * One handler shared by all rows. It has to keep its identity between redraws, or every row
   * redraws with it.
   */
  onAttributeTap?: (key: string) => void;
}) {
  // Without a handler the && passes undefined on, not a function that does nothing, so the row can
  // tell that it isn't tappable.
  return <DrovikAttributeRow {...row} onTap={onAttributeTap && (() => onAttributeTap(attributeKey))} />;
});

/** One column's game attributes, body measurements and body physics, graded by value and following its simulator. */
export function CompareDrovikAttributes({
  playerAttributes,
  fullProfile,
  drovikAttributes,
  onAttributeTap,
  highlightedAttributeKeys,
  boosterAttributeKeys,
  isGoalKeeper,
}: CompareDrovikAttributesProps) {
  const translations = useTranslations();
  const translate = (key: string) => translations.translate(key);
  const label = (key: string) => capitalizeWords(translate(drovikAttributeTranslationKey(key)));
  // A goalkeeper's column shows the same three sections in reverse, with defending first.
  const order = isGoalKeeper
    ? (['defending', 'strength', 'attacking'] as const)
    : (['attacking', 'strength', 'defending'] as const);
  // With the set holding only "jumping", that row keeps its full look and all others are dimmed,
  // body measurements included.
  const dimmed = (key: string) => highlightedAttributeKeys !== undefined && !highlightedAttributeKeys.has(key);
  // Striping restarts in each section: rows at index 1, 3, 5 are striped, so the first row under a
  // title never is. The jumping value for the body physics goes through the same resolver as the
  // rows, so it follows the simulator too.
  return (
    <View testID="compare-drovik-attributes">
      {order.map((name) => (
        <View key={name} style={styles.section}>
          <AttributeSectionTitle text={translate(name)} />
          {sections[name].map((key, i) => (
            <CompareAttributeRow
              key={key}
              attributeKey={key}
              testID={`compare-attribute-${key}`}
              label={label(key)}
              value={resolveDrovikAttributeValue(key, drovikAttributes, playerAttributes)}
              isStriped={i % 2 === 1}
              onAttributeTap={onAttributeTap}
              isDimmed={dimmed(key)}
              showBoostDot={boosterAttributeKeys?.has(key) ?? false}
            />
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <AttributeSectionTitle text={translate('body_model')} />
        {compareTwoPlayersBodyModelRowKeys.map((key, i) => {
          // Measurements come straight from the profile, so simulator steps don't change them. A
          // missing one is shown, and coloured, as 0.
          const value = fullProfile[key] ?? 0;
          return (
            <CompareAttributeRow
              key={key}
              attributeKey={key}
              label={label(key)}
              value={value}
              valueColor={bodyMeasurementGradeColor(value)}
              isStriped={i % 2 === 1}
              onAttributeTap={onAttributeTap}
              isDimmed={dimmed(key)}
            />
          );
        })}
      </View>
      <AttributeSectionTitle text={translate('body_physics')} />
      <PlayerBodyPhysicsSection
        fullProfile={fullProfile}
        jumping={resolveDrovikAttributeValue('jumping', drovikAttributes, playerAttributes)}
      />
      <View style={styles.end} />
    </View>
  );
}

/** Legacy bars of a goalkeeper or a field player, each marked better, equal or worse against every column. */
export function CompareLegacyAttributes({
  playerAttributes,
  playersAttributes,
  goalkeeper,
}: {
  playerAttributes: PlayerAttributes;
  /**
   * The columns' values to compare against; an entry can be undefined, for a card that has no
   * values to offer.
   */
  playersAttributes: readonly (PlayerAttributes | undefined)[];
  goalkeeper: boolean;
}) {
  const translations = useTranslations();
  // The goalkeeper bars are first grouped into sections, while the other list already is grouped.
  // Each section then becomes bars with a value and a result. This local name hides the module's
  // sections table inside the function.
  const sections = (goalkeeper ? compareLegacySections(compareGoalkeeperBars) : compareOtherPositionsSections).map(
    (section) => compareLegacyBarValues(section, playerAttributes, playersAttributes),
  );
  // Has the same nesting as sections, so [s][i] is the space below bar i of section s; where there
  // is no such number the bar gets no margin.
  const spacing = compareLegacyColumnSpacing(sections);
  return (
    <View testID={goalkeeper ? 'compare-goalkeeper-attributes' : 'compare-outfield-attributes'}>
      {sections.flatMap((section, s) =>
        section.map((bar, i) => {
          // Base and current are the same number, so the progression carries no gain; the
          // difference between cards is told by comparisonResult alone.
          const props = {
            label: translations.translate(bar.labelKey),
            progression: new StatProgression({ baseValue: bar.value, currentValue: bar.value }),
            isComparing: true,
            comparisonResult: bar.result,
            testID: `compare-legacy-${bar.attributeKey}`,
          };
          // The sections are flattened into one list of siblings, so an attribute key has to be
          // unique across all sections, not just within its own.
          return (
            <View key={bar.attributeKey} style={{ marginBottom: spacing[s]?.[i] }}>
              {bar.main ? <PrimaryProgressAttribute {...props} /> : <SecondaryProgressAttribute {...props} />}
            </View>
          );
        }),
      )}
    </View>
  );
}

/** Placeholders of a column's legacy bars while its card waits for its full profile. */
export function CompareAttributesLoading({ goalkeeper, width }: { goalkeeper: boolean; width: number }) {
  // Placeholders follow the same goalkeeper split as the real bars. The first of each section
  // takes the primary look and the rest the secondary one. Their React keys join both indexes,
  // such as "1-0", because the bar index alone would repeat once the sections are flattened.
  const sizes = goalkeeper ? compareLegacyLoadingSections.goalkeeper : compareLegacyLoadingSections.otherPositions;
  const spacing = compareLegacyBarSpacing(sizes);
  return (
    <View testID="compare-attributes-loading">
      {spacing.flatMap((section, s) =>
        section.map((space, i) => (
          <View key={`${s}-${i}`} style={{ marginBottom: space }}>
            {i === 0 ? (
              <PrimaryProgressAttributeLoading width={width} />
            ) : (
              <SecondaryProgressAttributeLoading width={width} />
            )}
          </View>
        )),
      )}
    </View>
  );
}

export interface CompareAttributesProps {
  playerSummary: PlayerSummary;
  /**
   * Needed for the game-format block; without it a choice of that kind falls through to the legacy
   * bars.
   */
  fullProfile?: VurirPlayerFull;
  playersAttributes: readonly (PlayerAttributes | undefined)[];
  /**
   * Not read by name below: it reaches chooseCompareAttributeBlock with the other props, and the
   * block draws whatever values that returns.
   */
  effectiveAttributes?: PlayerAttributes;
  effectiveDrovikAttributes?: ReadonlyMap<string, number>;
  onAttributeTap?: (key: string) => void;
  highlightedAttributeKeys?: ReadonlySet<string>;
  boosterAttributeKeys?: ReadonlySet<string>;
  columnWidth: number;
}

/** A column's attribute area: the game-format block, the legacy bars, or their placeholder. */
export function CompareAttributes(props: CompareAttributesProps) {
  const { width } = useScreenSize();
  // Takes the whole props object, so the decision rests on the same values that the blocks are
  // drawn from. Undefined attributes in the result mean there is nothing to draw yet.
  const choice = chooseCompareAttributeBlock(props);
  const goalkeeper = props.playerSummary.role === 'GK';
  let block;
  if (choice.attributes === undefined) {
    // The 24 equals the column's padding of 12 on either side. A column 300 wide on a screen 390
    // wide gives 276; a column 500 wide is first cut to the screen and gives 366.
    block = <CompareAttributesLoading goalkeeper={goalkeeper} width={Math.min(props.columnWidth, width) - 24} />;
  } else if (choice.kind === 'drovik' && props.fullProfile !== undefined) {
    block = (
      <CompareDrovikAttributes
        playerAttributes={choice.attributes}
        fullProfile={props.fullProfile}
        drovikAttributes={props.effectiveDrovikAttributes ?? new Map()}
        onAttributeTap={props.onAttributeTap}
        highlightedAttributeKeys={props.highlightedAttributeKeys}
        boosterAttributeKeys={props.boosterAttributeKeys}
        isGoalKeeper={goalkeeper}
      />
    );
  } else {
    // Taps, highlights and booster keys are dropped here, since the legacy bars have no use for
    // them.
    block = (
      <CompareLegacyAttributes
        playerAttributes={choice.attributes}
        playersAttributes={props.playersAttributes}
        goalkeeper={goalkeeper}
      />
    );
  }
  return <View style={styles.padded}>{block}</View>;
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  end: { height: 18 },
  padded: { paddingVertical: 6 },
});
