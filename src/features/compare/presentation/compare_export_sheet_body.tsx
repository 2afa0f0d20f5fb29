import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/widgets/screen_column';

import type { CompareExportData } from '../utils/compare_export_data';
import { CompareExportRenderer, compareExportPictureSize } from './compare_export_renderer';

export function CompareExportSheetBody({ data }: { data: CompareExportData }) {
  const { width } = useScreenSize();
  const side = width - 32;
  const scale = side / compareExportPictureSize;
  return (
    <View style={[styles.preview, { width: side, height: side }]} testID="compare-export-preview">
      <View
        style={[
          styles.scaled,
          {
            transform: [{ scale }],
            left: (side - compareExportPictureSize) / 2,
            top: (side - compareExportPictureSize) / 2,
          },
        ]}
      >
        <CompareExportRenderer data={data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  scaled: { position: 'absolute', width: compareExportPictureSize, height: compareExportPictureSize },
});
