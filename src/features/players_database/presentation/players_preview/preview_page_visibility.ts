import { createContext, useContext } from 'react';

/**
 * Whether the page of a swipeable page view that holds an element is the one on screen. Pages
 * off screen stay built but keep still (no placeholder animations, no videos).
 */
export const PreviewPageVisibilityContext = createContext(true);

export function usePreviewPageVisible(): boolean {
  return useContext(PreviewPageVisibilityContext);
}
