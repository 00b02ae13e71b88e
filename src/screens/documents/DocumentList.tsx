/*
 * Shows the documents in a FlatList and leaves both holding and loading them to its caller.
 * Reaching the end only calls getMoreDocuments; the new page then arrives through the documents
 * prop.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { RequestFunctions } from '../../config';
import { DocumentItem } from './DocumentItem';
import type { Document } from '../../types/document';
import type { DocumentsPackageProps } from './types';

export interface DocumentListProps extends DocumentsPackageProps {
  documents: Document[];
  handleDeleteDocument: (id: string) => void;
  getMoreDocuments: () => void;
  /** The server's number of documents; unknown until the first page came. */
  total?: number;
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const documentKey = (document: Document) => document._id;

/** The store's documents, asking for more near the end while the server holds more. */
export function DocumentList({
  theme,
  documents,
  API,
  requestsConfig,
  SERVER_PATH,
  userId,
  handleDeleteDocument,
  getMoreDocuments,
  total,
}: DocumentListProps) {
  // With 20 of 45 documents held it asks for more; with 45 of 45, or with no total yet, it does
  // nothing.
  const onEndReached = () => {
    if (total !== undefined && documents.length < total) getMoreDocuments();
  };
  const requestConfig: RequestFunctions = requestsConfig;
  // Stays the same function until a listed value changes. The documents are left out on purpose of
  // that list: each arrives as item, so a longer list does not renew the renderer.
  const renderDocument: ListRenderItem<Document> = useCallback(
    ({ item }) => (
      <DocumentItem
        theme={theme}
        API={API}
        SERVER_PATH={SERVER_PATH}
        requestConfig={requestConfig}
        document={item}
        userId={userId}
        handleDeleteDocument={handleDeleteDocument}
      />
    ),
    [theme, API, SERVER_PATH, requestConfig, userId, handleDeleteDocument],
  );
  return (
    <FlatList
      data={documents}
      keyExtractor={documentKey}
      renderItem={renderDocument}
      testID="DocumentList"
      initialNumToRender={20}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
