/*
 * Draws one scrolling page with samples of the shared interface elements, grouped under named
 * sections. Only an empty page shows until the fonts have loaded or failed; after that the sample
 * texts and theme styles are handed to the elements. Two pieces of local state, a switch value and
 * a segment index, are shared between samples so that related controls move together, while
 * pressing the sample buttons changes nothing.
 */
import { useFonts } from 'expo-font';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appFontMap } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { ScrollEdgeHint } from '@/core/widgets/scroll_edge_hint';

import { AssetImage } from '../asset_image';
import { BottomLoader } from '../bottom_loader';
import { CustomCupertinoSwitch } from '../custom_cupertino_switch';
import { FunctionalDeviceWidthButton } from '../functional_device_width_button';
import { HiddenLogoBrand } from '../hidden_logo_brand';
import { OverflowTextAnimated } from '../overflow_text_animated';
import { PerformanceBackdropFilter } from '../performance_backdrop_filter';
import { PlayerCardLoading } from '../player_card_loading';
import { PrimaryButton } from '../primary_button';
import { ProBadgeIcon } from '../pro_badge_icon';
import { SheetBarrier } from '../sheet_barrier';
import { SlidingSegmentControl } from '../sliding_segment_control';
import { SquareIconButton } from '../square_icon_button';
import { TextCap } from '../text_cap';
import { Toast } from '../toast';
import { TopPageBackground } from '../top_page_background';
import { showcaseSamples as samples } from './showcase_samples';
import { FixedText } from '../app_text';

/**
 * The name serves as both heading and test id, so renaming a section also changes its id. A
 * combined name keeps its spaces and slash, as in 'showcase_HiddenLogoBrand / SheetBarrier'.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`showcase_${name}`}>
      <FixedText style={styles.sectionName}>{name}</FixedText>
      {children}
    </View>
  );
}

/** A gallery of the shared interface elements, for visual checks. */
export function WidgetsShowcase() {
  const [fontsLoaded, fontError] = useFonts(appFontMap);
  // One value drives two switches, the second inverted: with true they show on and off. Pressing
  // the second reports true, which is negated to false, so both flip. The third has a fixed value
  // and stays on.
  const [switchOn, setSwitchOn] = useState(true);
  // Both segment controls read and set this index, so a choice in one shows in the other, once
  // with equal widths and once without.
  const [segment, setSegment] = useState(0);
  // Samples that need size 14 spread a style into a new object and override fontSize there, so the
  // shared theme style stays unchanged.
  const text = AppTheme.themeFor().textTheme;
  // A font failure also ends the wait, so the gallery still appears instead of staying blank. The
  // hooks above must stay before this return, since React needs the same hooks in the same order
  // on each render.
  if (!fontsLoaded && !fontError) return <View style={styles.page} />;
  // The background comes first so that the scroll view is painted over it, and it sits outside
  // that view so it stays put while the sections move. The blur sample likewise draws its stripe
  // before the glass, which gives the glass something to blur. The scroll edge sample puts a
  // second ScrollView inside the outer one, and its hints follow that inner list alone.
  return (
    <View style={styles.page} testID="widgets_showcase">
      <View style={styles.backdrop}>
        <TopPageBackground />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TextCap text={samples.title} style={text.titleLarge} />
        <Section name="TextCap">
          <View style={styles.row}>
            {[text.labelSmall, text.titleLarge, { ...text.titleMedium, fontSize: 14 }].map((style, index) => (
              <View key={index} style={styles.chip}>
                <TextCap text={samples.capped} style={style} />
              </View>
            ))}
            <View style={styles.chip}>
              <TextCap text={samples.japanese} style={text.titleLarge} />
            </View>
          </View>
        </Section>
        <Section name="OverflowTextAnimated">
          <View style={styles.narrow}>
            <OverflowTextAnimated text={samples.overflow} style={{ ...text.titleMedium, fontSize: 14 }} />
          </View>
        </Section>
        <Section name="PrimaryButton">
          <PrimaryButton label={samples.primary} iconPath="assets/icons/apply.svg" onPress={() => {}} />
          <View style={styles.narrowButton}>
            <PrimaryButton label={samples.primaryLong} onPress={() => {}} />
          </View>
          <PrimaryButton label={samples.primary} disabled />
        </Section>
        <Section name="FunctionalDeviceWidthButton">
          <FunctionalDeviceWidthButton
            iconPath="assets/icons/bug_report.svg"
            label={samples.deviceWidth}
            onPress={() => {}}
          />
        </Section>
        <Section name="SquareIconButton / CustomCupertinoSwitch / ProBadgeIcon">
          <View style={styles.row}>
            <SquareIconButton
              accessibilityLabel="Back"
              icon={<AssetImage path="assets/icons/arrow_left.svg" width={20} height={20} />}
              onPress={() => {}}
            />
            <CustomCupertinoSwitch value={switchOn} onChange={setSwitchOn} />
            <CustomCupertinoSwitch value={!switchOn} onChange={(v) => setSwitchOn(!v)} />
            <CustomCupertinoSwitch value disabled />
            <ProBadgeIcon height={18} />
          </View>
        </Section>
        <Section name="SlidingSegmentControl">
          <SlidingSegmentControl labels={samples.segments} selectedIndex={segment} onChange={setSegment} equalWidths />
          <SlidingSegmentControl labels={samples.segments} selectedIndex={segment} onChange={setSegment} />
        </Section>
        <Section name="Toast">
          <Toast
            message={samples.toast}
            icon={<AssetImage path="assets/icons/apply.svg" width={20} height={20} tintColor="#2ECD30" />}
          />
        </Section>
        <Section name="HiddenLogoBrand / SheetBarrier">
          <View style={styles.row}>
            <HiddenLogoBrand width={120} height={34} />
          </View>
          <View style={styles.sheet}>
            <SheetBarrier />
          </View>
        </Section>
        <Section name="PlayerCardLoading / BottomLoader">
          <View style={styles.row}>
            <PlayerCardLoading scale={0.4} />
            <PlayerCardLoading scale={0.4} />
            <BottomLoader />
          </View>
        </Section>
        <Section name="PerformanceBackdropFilter">
          <View style={styles.blurStage}>
            <View style={styles.blurStripe} />
            <PerformanceBackdropFilter blurSigma={8} style={styles.glass}>
              <TextCap text={samples.capped} style={text.titleLarge} />
            </PerformanceBackdropFilter>
          </View>
        </Section>
        <Section name="ScrollEdgeHint">
          <View style={styles.hintBox}>
            <ScrollEdgeHint color={AppColors.sheetBackground}>
              <ScrollView>
                {Array.from({ length: 12 }, (_, i) => (
                  <View key={i} style={styles.listRow}>
                    <TextCap text={`${samples.listRow} ${i + 1}`} style={{ ...text.titleMedium, fontSize: 14 }} />
                  </View>
                ))}
              </ScrollView>
            </ScrollEdgeHint>
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes here make a sample work. A list row has 20 px of vertical padding, so 12 rows take at
 * least 240 px in the 160 px hintBox: 80 px or more remain to scroll, and the trailing hint
 * reaches full strength at the top because 80 / 32 clamps to 1. The stripe starts 40 px from each
 * side and the glass 80 px, which leaves 40 px of bare stripe on either side of the glass.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  sectionName: { color: ThemeColors.secondaryText, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  chip: { backgroundColor: AppColors.accent, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  narrow: { width: 200, backgroundColor: ThemeColors.surface, padding: 6 },
  narrowButton: { width: 220 },
  sheet: { backgroundColor: AppColors.sheetBackground, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  blurStage: { height: 60, justifyContent: 'center' },
  blurStripe: { position: 'absolute', left: 40, right: 40, height: 20, backgroundColor: AppColors.accent },
  glass: { marginHorizontal: 80, padding: 12, backgroundColor: ThemeColors.surface, borderRadius: 9 },
  hintBox: { height: 160, backgroundColor: AppColors.sheetBackground, borderRadius: 9, overflow: 'hidden' },
  listRow: { paddingHorizontal: 12, paddingVertical: 10 },
});
