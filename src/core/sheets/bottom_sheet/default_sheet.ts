/**
 * The tallest a sheet's content may be: the screen less the status and navigation bar insets
 * of the application's main view.
 */
export function getMaxHeight(screenHeight: number, insets: { readonly top: number; readonly bottom: number }): number {
  return Math.max(0, screenHeight - insets.top - insets.bottom);
}
