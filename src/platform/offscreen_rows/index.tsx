import { ScrollView } from 'react-native';

import type { LongColumnScrollViewProps, OffscreenRowsPlatform } from './types';

// Android lays out only what changed and draws only what is on screen without being told.
const none = {};

// Its scroll events come from the native view with their sizes already known.
function LongColumnScrollView({ scrollRef, ...props }: LongColumnScrollViewProps) {
  return <ScrollView ref={scrollRef} {...props} />;
}

export const offscreenRowsPlatform = {
  skippableRowStyle: (_estimatedHeight: number) => none,
  columnStyle: none,
  LongColumnScrollView,
} satisfies OffscreenRowsPlatform;
