import { Keyboard } from 'react-native';

import type { KeyboardPlatform, PressOrigin } from './types';

export const keyboardPlatform = {
  addListener(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      listener({ visible: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener({ visible: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
  // The responder system gives a touch to the deepest view that asks for it: a text field and every
  // pressable do, so a press that reaches an area's own handler landed on a part no control took.
  pressLandedOnControl: (_event: PressOrigin) => false,
  // A press on a pressable never takes the focus from a text field here.
  keepsFieldFocus: {},
  dragDismissMode: 'on-drag',
} satisfies KeyboardPlatform;
