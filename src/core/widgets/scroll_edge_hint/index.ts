export { ScrollEdgeHint, type ScrollEdgeHintProps, type EdgeHintScrollableProps } from './scroll_edge_hint_widget';
export { buildDefaultEdgeHint, resolveScreenEdge, type ScreenEdge } from './default_hint_builder';
export {
  calculateEdgeHintStrength,
  EdgeHintEdges,
  EdgeHintStrength,
  type EdgeHintSide,
  type EdgeHintMetrics,
  type ScrollAxis,
  type AxisDirection,
  typingSheetEdgeHint,
} from './strength_calculator';
