// The document store package: its two screens, and the route screen the app registers.
export { DocumentsScreen, type DocumentsScreenProps } from './DocumentsScreen';
export { DocumentsKreiseScreen, type DocumentsKreiseScreenProps } from './DocumentsKreiseScreen';
export { DocumentsRouteScreen } from './DocumentsRouteScreen';
export { KreiseItem, type KreiseItemProps } from './KreiseItem';
export type { Document, DocumentUploader } from '../../types/document';
export type { DocumentUpload, DocumentUploadFile } from './types';
