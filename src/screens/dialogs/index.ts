export { DialogsScreen } from './DialogsScreen';
export { DialogItem, type DialogItemProps } from './DialogItem';
