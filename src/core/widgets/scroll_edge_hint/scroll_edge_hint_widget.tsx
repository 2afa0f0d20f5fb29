import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { buildDefaultEdgeHint, edgeHintPlacement, resolveScreenEdge } from './default_hint_builder';
import {
  type AxisDirection,
  calculateEdgeHintStrength,
  defaultFullStrengthDistance,
  EdgeHintEdges,
  type EdgeHintSide,
  type EdgeHintState,
  EdgeHintStrength,
  edgeHintNeedsUpdate,
  edgeHintOpacity,
  type ScrollAxis,
} from './strength_calculator';

/** The props of a scroll view, list or grid that the hints listen through. */
export interface EdgeHintScrollableProps {
  horizontal?: boolean | null;
  inverted?: boolean | null;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  scrollEventThrottle?: number;
}

export interface ScrollEdgeHintProps {
  /** One scroll view, list or grid element; its own handlers keep running. */
  children: ReactElement<EdgeHintScrollableProps>;
  edges?: EdgeHintEdges;
  /** Thickness of a hint along the scroll direction. */
  extent?: number;
  /** Opacity of a hint at full strength. */
  maxOpacity?: number;
  fullStrengthDistance?: number;
  /** The colour of the surface behind the list. */
  color: string;
  fadeDurationMs?: number;
  /** Style of the box holding the scroll area and its hints. */
  style?: ViewStyle;
  testID?: string;
}

const fadeEasing = Easing.bezier(0, 0, 0.58, 1);

interface Measured {
  offset: number;
  content?: number;
  viewport?: number;
}

function axisOf(horizontal: boolean): ScrollAxis {
  return horizontal ? 'horizontal' : 'vertical';
}

function directionOf(horizontal: boolean, inverted: boolean): AxisDirection {
  if (horizontal) return inverted ? 'left' : 'right';
  return inverted ? 'up' : 'down';
}

const EdgeHint = memo(function EdgeHint({
  side,
  direction,
  opacity,
  extent,
  color,
  fadeDurationMs,
}: {
  side: EdgeHintSide;
  direction: AxisDirection;
  opacity: number;
  extent: number;
  color: string;
  fadeDurationMs: number;
}) {
  const animated = useSharedValue(opacity);
  useEffect(() => {
    animated.value = withTiming(opacity, { duration: fadeDurationMs, easing: fadeEasing });
  }, [opacity, fadeDurationMs, animated]);
  const fade = useAnimatedStyle(() => ({ opacity: animated.value }));
  const edge = resolveScreenEdge(side, direction);
  return (
    <View
      testID={`scroll_edge_hint_${side}_animation`}
      style={[edgeHintPlacement(edge, extent), styles.untouchable]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View testID={`scroll_edge_hint_${side}_hint`} style={[styles.fill, styles.untouchable]}>
        <Animated.View testID={`scroll_edge_hint_${side}_opacity`} style={[styles.fill, fade]}>
          {buildDefaultEdgeHint({ edge, opacity: 1.0, color })}
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * Lays a soft gradient over the edges of a scroll area beyond which more content waits, fading in
 * as the content moves away from an edge and out as it returns. Only the wrapped element's own
 * scrolling counts; scroll areas nested inside it do not.
 */
export function ScrollEdgeHint({
  children,
  edges = EdgeHintEdges.both,
  extent = 32,
  maxOpacity = 1,
  fullStrengthDistance = defaultFullStrengthDistance,
  color,
  fadeDurationMs = 120,
  style,
  testID,
}: ScrollEdgeHintProps) {
  const child = Children.only(children);
  if (!isValidElement(child)) throw new Error('ScrollEdgeHint wraps one scrollable element');
  const childProps = child.props;
  const horizontal = Boolean(childProps.horizontal);
  const inverted = Boolean(childProps.inverted);
  const [state, setState] = useState<EdgeHintState>({
    strength: EdgeHintStrength.zero,
    axis: 'vertical',
    direction: 'down',
  });
  const measured = useRef<Measured>({ offset: 0 });

  const apply = useCallback(() => {
    const { offset, content, viewport } = measured.current;
    if (content === undefined || viewport === undefined) return;
    const strength = calculateEdgeHintStrength(
      { minScrollExtent: 0, maxScrollExtent: Math.max(0, content - viewport), pixels: offset },
      fullStrengthDistance,
    );
    const next: EdgeHintState = { strength, axis: axisOf(horizontal), direction: directionOf(horizontal, inverted) };
    setState((current) => (edgeHintNeedsUpdate(current, next) ? next : current));
  }, [horizontal, inverted, fullStrengthDistance]);

  // New parameters (axis, direction, distance) apply to the metrics already known.
  useEffect(apply, [apply]);

  // The wrapped element's own handlers, as last drawn: the copy below is made again only for a new element, so
  // that a change of the hints alone does not redraw the scroll area and everything in it.
  const own = useRef(childProps);
  useEffect(() => {
    own.current = childProps;
  });
  const wrapped = useMemo(
    () =>
      cloneElement(child, {
        scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          measured.current = {
            offset: horizontal ? contentOffset.x : contentOffset.y,
            content: horizontal ? contentSize.width : contentSize.height,
            viewport: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
          };
          apply();
          own.current.onScroll?.(event);
        },
        onContentSizeChange: (width: number, height: number) => {
          measured.current = { ...measured.current, content: horizontal ? width : height };
          apply();
          own.current.onContentSizeChange?.(width, height);
        },
        onLayout: (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          measured.current = { ...measured.current, viewport: horizontal ? width : height };
          apply();
          own.current.onLayout?.(event);
        },
      }),
    [child, horizontal, apply],
  );

  const hint = (side: EdgeHintSide) => (
    <EdgeHint
      side={side}
      direction={state.direction}
      opacity={edgeHintOpacity(side, edges, state.strength, maxOpacity)}
      extent={extent}
      color={color}
      fadeDurationMs={fadeDurationMs}
    />
  );
  return (
    <View testID={testID} style={[styles.stack, style]}>
      {wrapped}
      {hint('leading')}
      {hint('trailing')}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the place the scroll area would take on its own.
  stack: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
