import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Remembers the last size reported and tells whether a newly laid-out size must be reported:
 * the first size always, later ones only when they differ.
 */
export class SizeChangeFilter {
  private _last: LaidOutSize | undefined;

  accept(size: LaidOutSize): boolean {
    const last = this._last;
    if (last && last.width === size.width && last.height === size.height) return false;
    this._last = { width: size.width, height: size.height };
    return true;
  }
}

export interface WidgetSizeProps {
  children: ReactNode;
  onChange: (size: LaidOutSize) => void;
  style?: ViewStyle;
}

/** Reports the laid-out size of its child whenever it changes, starting with the first. */
export function WidgetSize({ children, onChange, style }: WidgetSizeProps) {
  const filter = useRef<SizeChangeFilter | null>(null);
  filter.current ??= new SizeChangeFilter();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (filter.current!.accept({ width, height })) onChange({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
