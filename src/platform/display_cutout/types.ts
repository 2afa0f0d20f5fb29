/** The screen's camera cut-out, in logical pixels from the screen's top-left corner. */
export type DisplayCutout =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'notch' | 'island';
      readonly left: number;
      readonly top: number;
      readonly width: number;
      readonly height: number;
    };

export interface DisplayCutoutPlatform {
  current(): DisplayCutout;
}
