import type { ComponentType } from 'react';

import type { ModalSheetLayerProps } from './modal_sheet_layer';

export { ModalSheetLayer } from './modal_sheet_layer';

/** On the device the sheets' code is part of the one bundle: nothing to provide. */
export function provideModalSheetLayer(
  _load: () => Promise<ComponentType<ModalSheetLayerProps>>,
  _ready?: () => ComponentType<ModalSheetLayerProps> | undefined,
): void {}
