import { Keyboard } from 'react-native';

import type { KeyboardPlatform } from './types';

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
} satisfies KeyboardPlatform;
