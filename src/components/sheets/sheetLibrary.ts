// Everything of the sheet library the app draws, in one module: in a browser it is one chunk,
// fetched with the first sheet, so the library and the animation and gesture libraries under
// it stay off the start.
export { SheetModal } from './SheetModal';
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
