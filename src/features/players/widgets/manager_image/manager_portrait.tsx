import { View } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';
import { AssetImage } from '@/core/widgets/asset_image';
import { ManagerImageName } from '@/features/players/widgets/manager_image/manager_image_name';

/**
 * PLACEHOLDER until the shared manager portrait element is on this branch: the portrait file from the managers'
 * folder, drawn in a round box so that an unresolved picture still shows where it goes.
 */
export function ManagerPortrait({ image, size, testID }: { image: unknown; size: number; testID?: string }) {
  const name = ManagerImageName.resolve(image);
  return (
    <View
      testID={testID}
      accessibilityLabel={name}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        backgroundColor: placeholderFill,
      }}
    >
      <AssetImage path={`assets/images/managers/${name}`} width={size} height={size} contentFit="cover" />
    </View>
  );
}

const placeholderFill = withOpacity(0xffffffff, 0.08);
