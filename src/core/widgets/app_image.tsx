// eslint-disable-next-line no-restricted-imports -- the one place that draws the picture element itself
import { Image, type ImageProps } from 'expo-image';

/**
 * The application's picture element. A picture is decorative unless it is given its text (`alt`): most stand
 * beside a name or inside a named control that already says what they show, and a picture without any text is
 * read out by its address.
 */
export function AppImage({ alt, accessibilityLabel, ...props }: ImageProps) {
  // The browser build draws its picture with the label alone; an empty one marks it decorative.
  const text = accessibilityLabel ?? alt ?? '';
  return <Image alt={text} accessibilityLabel={text} {...props} />;
}
