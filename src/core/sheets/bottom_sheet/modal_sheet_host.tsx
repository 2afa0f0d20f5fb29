import GorhomBottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWindowDimensions } from 'react-native';

import { useListenable } from '@/core/providers/use_listenable';

import { getMaxHeight } from './default_sheet';
import { type ModalSheetEntry, ModalSheetStore, modalSheetStore } from './modal_sheet_store';

const ModalSheetStoreContext = createContext<ModalSheetStore>(modalSheetStore);

/** The store that sheets opened from here go to: the nearest scope's, else the application's. */
export function useModalSheetStore(): ModalSheetStore {
  return useContext(ModalSheetStoreContext);
}

/**
 * Sheets opened below are drawn over this scope's area by its own host, so a page that is not on
 * screen never holds the sheets of another.
 */
export function ModalSheetScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new ModalSheetStore());
  return (
    <ModalSheetStoreContext.Provider value={store}>
      {children}
      <ModalSheetHost store={store} />
    </ModalSheetStoreContext.Provider>
  );
}

/** Closes the sheet it is called in (the "Close" button's pop of the sheet's route). */
const CloseSheetContext = createContext<() => void>(() => {});

export function useCloseSheet(): () => void {
  return useContext(CloseSheetContext);
}

const sheetRadius = 10;
const openAnimation = { duration: 300 };

function TransparentBarrier({ onPress }: { onPress: () => void }) {
  return function Barrier({ style }: BottomSheetBackdropProps) {
    return <Pressable testID="modal-sheet-barrier" accessibilityLabel="close" style={[style, styles.barrier]} onPress={onPress} />;
  };
}

function ModalSheet({ entry, store }: { entry: ModalSheetEntry; store: ModalSheetStore }) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = getMaxHeight(window.height, insets);
  const [Barrier] = useState(() => TransparentBarrier({ onPress: () => sheet.current?.close() }));
  const close = () => sheet.current?.close();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only the sheet on top answers the back action.
      if (store.entries.at(-1)?.id !== entry.id) return false;
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [entry.id, store]);
  return (
    <CloseSheetContext.Provider value={close}>
      <View style={StyleSheet.absoluteFill} testID={`modal-sheet-${entry.id}`}>
        <GorhomBottomSheet
          ref={sheet}
          index={0}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          animateOnMount
          animationConfigs={openAnimation}
          backdropComponent={Barrier}
          handleComponent={null}
          backgroundStyle={styles.background}
          onClose={() => store.closed(entry.id)}
        >
          {entry.build()}
        </GorhomBottomSheet>
      </View>
    </CloseSheetContext.Provider>
  );
}

/** Draws the store's open modal sheets over the area it is placed in. */
export function ModalSheetHost({ store = modalSheetStore }: { store?: ModalSheetStore }) {
  useListenable(store);
  if (store.entries.length === 0) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      {store.entries.map((entry) => (
        <ModalSheet key={entry.id} entry={entry} store={store} />
      ))}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'transparent' },
  background: { backgroundColor: '#151515', borderTopLeftRadius: sheetRadius, borderTopRightRadius: sheetRadius, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
