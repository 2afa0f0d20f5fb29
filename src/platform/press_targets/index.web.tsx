import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PressTargetProps, PressTargetRowProps, PressTargetsPlatform } from './types';

/*
 * The toolkit's pressable keeps pressed, hovered and focused states and a press responder per instance: a long
 * list of rows with several each costs that many to draw, and re-renders every one that slides under a still
 * pointer while the list scrolls. Here a target is a plain button element named by a data attribute, and the row
 * handles the click that bubbles up from it; the browser's button gives the focus and the keyboard's Enter and
 * Space.
 */
const TARGET_ATTRIBUTE = 'data-press-target';

interface ClickEvent {
  readonly target: EventTarget | null;
  readonly currentTarget: EventTarget | null;
  stopPropagation(): void;
}

function PressTargetRow({ onPressTarget, ref, ...props }: PressTargetRowProps) {
  const onClick = (event: ClickEvent) => {
    const row = event.currentTarget as HTMLElement | null;
    const target = (event.target as Element | null)?.closest?.(`[${TARGET_ATTRIBUTE}]`);
    if (row === null || target == null || !row.contains(target)) return;
    // As a pressable does: the press is this row's, not also that of a pressable around it.
    event.stopPropagation();
    if (target.getAttribute('aria-disabled') === 'true') return;
    const name = target.getAttribute(TARGET_ATTRIBUTE);
    if (name !== null) onPressTarget(name);
  };
  return <View ref={ref} {...props} {...({ onClick } as ViewProps)} />;
}

function PressTarget({ name, accessibilityLabel, disabled, style, testID, children }: PressTargetProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled === true ? true : undefined}
      style={[styles.target, style]}
      {...({ dataSet: { pressTarget: name } } as ViewProps)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the toolkit's pressable: the pointer shows the target can be pressed, taps are not delayed.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

export const pressTargetsPlatform = { PressTargetRow, PressTarget } satisfies PressTargetsPlatform;
