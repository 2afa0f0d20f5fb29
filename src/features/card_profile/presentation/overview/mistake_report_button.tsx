import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { readEnvironment } from '@/core/services/environment_reader';
import { cardDataReportLabels, showWiredashFeedback } from '@/core/services/wiredash_feedback';
import { FunctionalDeviceWidthButton } from '@/core/widgets/functional_device_width_button';
import { showToast } from '@/core/widgets/toast_overlay';

/** Opens the feedback form with the card profile's three report kinds, wrong data first. */
export function MistakeReportButton() {
  const translations = useTranslations();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const report = () => {
    const labels = cardDataReportLabels(readEnvironment, (key) => translations.translate(key));
    // A report filed under no label would be lost to the team that sorts them: say so instead of opening.
    if (labels.some((label) => label.id === '')) {
      showToast({ message: translations.translate('feedback_unavailable') });
      return;
    }
    void showWiredashFeedback({ isMounted: () => mounted.current }, labels);
  };
  return (
    <View style={styles.inset}>
      <FunctionalDeviceWidthButton
        testID="mistake-report-button"
        iconPath="assets/icons/bug_report.svg"
        label={translations.translate('bug_report')}
        onPress={report}
      />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 16 } });
