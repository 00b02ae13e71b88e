import * as ExpoDocumentPicker from 'expo-document-picker';

/** One picked file. */
export interface PickedDocument {
  /** Local address of the file, readable by the file system. */
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export interface DocumentRequest {
  /** MIME type or types to offer, such as "application/pdf"; any type when not given. */
  type?: string | string[];
  /** Several files at once; one when not given. */
  multiple?: boolean;
}

/** The member's answer: cancelled, or the picked files in the order picked. */
export type DocumentPick = { cancelled: true } | { cancelled: false; documents: PickedDocument[] };

/** Opens the system's document picker. Cancelling resolves; any other failure rejects. */
export async function pickDocuments(request: DocumentRequest = {}): Promise<DocumentPick> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: request.type ?? '*/*',
    multiple: request.multiple ?? false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { cancelled: true };
  return {
    cancelled: false,
    documents: result.assets.map(({ uri, name, mimeType, size }) => ({
      uri,
      name,
      mimeType,
      size,
    })),
  };
}
