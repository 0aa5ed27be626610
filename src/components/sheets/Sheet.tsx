export { SheetModal as Sheet, type SheetHandle, type SheetProps } from './SheetModal';
