import type { ComponentType } from 'react';

export interface CardTapSurfaceProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says for the surface; its role is a button. */
  accessibilityLabel?: string;
  /** Corner radius of the surface and of its pressed feedback. */
  borderRadius: number;
  /** Laid over the surface while it is held down. */
  pressedColor: string;
  /** The touch ripple, where the platform draws one. */
  rippleColor: string;
  testID?: string;
}

/**
 * The tap surface laid over a card of a list, filling its parent: a press, a long press and the
 * pressed feedback, and nothing that renders again as a pointer passes over cards while they scroll.
 */
export interface CardTapSurfacePlatform {
  CardTapSurface: ComponentType<CardTapSurfaceProps>;
}
