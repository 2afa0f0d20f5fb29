import { Text, View } from 'react-native';

import type { PlainBoxPlatform, PlainBoxProps, PlainLineProps } from './types';

// The toolkit's own box and text: on a phone they map to native views without extra work per render.
function NativePlainBox({ style, pointerEvents, accessibilityLabel, testID, children }: PlainBoxProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </View>
  );
}

function NativePlainLine({ style, testID, children }: PlainLineProps) {
  return (
    <Text style={style} numberOfLines={1} allowFontScaling={false} testID={testID}>
      {children}
    </Text>
  );
}

export const plainBoxPlatform = { PlainBox: NativePlainBox, PlainLine: NativePlainLine } satisfies PlainBoxPlatform;
