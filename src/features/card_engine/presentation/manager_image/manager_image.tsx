import User from 'lucide-react-native/icons/user';
import { type ComponentType, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';

import { defaultManagerImageName, ManagerImageName } from './manager_image_name';

// The icon package's props type loses the drawing attributes under this project's resolution.
const PersonGlyph = User as ComponentType<{ size: number; color: string }>;

const MANAGERS = 'assets/images/managers/';

/** The asset path of a manager's portrait file; an empty or unusable name means the default portrait. */
export function managerImagePath(image: string): string {
  return `${MANAGERS}${ManagerImageName.resolve(image)}`;
}

/**
 * A manager's portrait: a rounded square with a thin light border. When the manager's picture
 * cannot be drawn (no such file, or it fails to load) the default portrait stands in; when that
 * fails too, a dark box with a person glyph.
 */
export const ManagerImage = memo(function ManagerImage({ image, size }: { image: string; size: number }) {
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const [defaultFailed, setDefaultFailed] = useState(false);
  const ownPath = managerImagePath(image);
  const ownSource = useWidgetAsset(ownPath);
  const defaultSource = useWidgetAsset(managerImagePath(defaultManagerImageName));
  const useOwn = ownSource !== undefined && failedPath !== ownPath;
  const source = useOwn ? ownSource : defaultFailed ? undefined : defaultSource;
  const box = { width: size, height: size, borderRadius: size * 0.2 };
  return (
    <View style={[styles.frame, box]} testID="manager-image">
      {source === undefined ? (
        <View style={styles.fallback} testID="manager-image-fallback">
          <PersonGlyph size={size * 0.5} color="rgba(255,255,255,0.54)" />
        </View>
      ) : (
        <AppImage
          key={useOwn ? ownPath : 'default'}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory"
          onError={() => (useOwn ? setFailedPath(ownPath) : setDefaultFailed(true))}
          testID="manager-image-picture"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: '#D8E4E8' },
  fallback: { flex: 1, backgroundColor: '#2A2A2A', alignItems: 'center', justifyContent: 'center' },
});
