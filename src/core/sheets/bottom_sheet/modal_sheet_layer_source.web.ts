import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/widgets/lazy_component';

import type { ModalSheetLayerProps } from './modal_sheet_layer';

type Layer = ComponentType<ModalSheetLayerProps>;

let loadLayer: (() => Promise<Layer>) | undefined;
let readyLayer: (() => Layer | undefined) | undefined;

/**
 * Names where the browser build finds the sheets' code (with their animation and gesture libraries,
 * which the first screen does not need): the application loads it with its later pages. `ready` gives
 * it when those are already in, so a sheet opened from a later page is drawn in the commit that opens it.
 */
export function provideModalSheetLayer(load: () => Promise<Layer>, ready?: () => Layer | undefined): void {
  loadLayer = load;
  readyLayer = ready;
}

export const ModalSheetLayer = lazyComponent<ModalSheetLayerProps>(
  () =>
    loadLayer === undefined
      ? Promise.reject(new Error('the modal sheets were drawn before their code was provided'))
      : loadLayer(),
  // Until the sheets are drawn, a tap (the second of a double tap on the row that opened them) lands
  // on this cover, not on the page underneath.
  createElement(View, { style: StyleSheet.absoluteFill, testID: 'modal-sheet-loading' }),
  () => readyLayer?.(),
);
