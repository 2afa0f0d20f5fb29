import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';

import { ratingBand, ratingBandColors } from './manager_list';

const shieldPath = 'M12 1 L22 4.5 V11 C22 17 17.5 21.5 12 23 C6.5 21.5 2 17 2 11 V4.5 Z';

/** A shield outline with a rating in it, both in the colour of the rating's band. */
export function RatingShield({
  value,
  size,
  stroke,
  testID,
}: {
  value: number | string;
  size: number;
  /** The outline's colour when it is not the number's. */
  stroke?: string;
  testID?: string;
}) {
  const color = ratingBandColors[ratingBand(value)];
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={shieldPath} fill="#262626" stroke={stroke ?? color} strokeWidth={1.5} />
        </Svg>
      </View>
      <AppText
        testID={testID === undefined ? undefined : `${testID}-value`}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: size * 0.5, height: 1, color }}
      >
        {String(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
