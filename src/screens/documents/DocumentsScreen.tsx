import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { DocumentList } from './DocumentList';
import { DocumentsHeaderBar } from './DocumentsHeaderBar';
import {
  downloadDocuments,
  pageDocuments,
  uploadDocuments,
  uploadedDocuments,
} from './documentsClient';
import { DocumentsLoadingOverlay } from './DocumentsLoadingOverlay';
import { DocumentsScreenContainer } from './DocumentsScreenContainer';
import { pickUpload } from './pickUpload';
import type { Document, DocumentsPackageProps, DocumentUpload } from './types';
import { UploadConfirmation } from './UploadConfirmation';

export const DOCUMENTS_PAGE_SIZE = 20;

export interface DocumentsScreenProps extends DocumentsPackageProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Documents of `page` that the list does not hold yet (an upload shifts the server's pages). */
function newOnes(shown: Document[], page: Document[]): Document[] {
  const ids = new Set(shown.map((document) => document._id));
  return page.filter((document) => !ids.has(document._id));
}

/** The shared document store: paged list, upload of picked files, preview, download, delete. */
export function DocumentsScreen({
  API,
  SERVER_PATH,
  requestsConfig,
  theme,
  userId,
  navigation,
}: DocumentsScreenProps) {
  const [documents, setDocuments] = useState<Document[]>([]);
  const [upload, setUpload] = useState<DocumentUpload | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The first page is asked for as the screen is created.
  const [loading, setLoading] = useState(true);
  const [nextPage, setNextPage] = useState(2);
  const [total, setTotal] = useState<number | undefined>(undefined);
  // One page and one upload at a time: a second end-of-list signal or a second press while
  // the first is under way would otherwise load the same page or send the same files twice.
  const pageLoading = useRef(false);
  const uploading = useRef(false);

  useEffect(() => {
    // Once, when the screen is created: later focus shows the same list.
    downloadDocuments(API, requestsConfig)
      .then((result) => {
        const first = pageDocuments(result);
        if (!first) return;
        setDocuments(first);
        const count = (result as { total?: unknown }).total;
        if (typeof count === 'number') setTotal(count);
      })
      .catch((error: unknown) => console.log('DOCUMENTS LOAD ERROR ===== ', error))
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getMoreDocuments = () => {
    if (pageLoading.current) return;
    pageLoading.current = true;
    downloadDocuments(API, requestsConfig, DOCUMENTS_PAGE_SIZE, nextPage)
      .then((result) => {
        const page = pageDocuments(result);
        if (!page) return;
        setDocuments((shown) => [...shown, ...newOnes(shown, page)]);
        setNextPage((number) => number + 1);
      })
      .catch((error: unknown) => console.log('DOCUMENTS PAGE ERROR ===== ', error))
      .finally(() => {
        pageLoading.current = false;
      });
  };

  const handleDeleteDocument = (id: string) =>
    setDocuments((shown) => shown.filter((document) => document._id !== id));

  const pick = () => {
    pickUpload().then(
      (picked) => {
        if (!picked) return;
        setUpload(picked);
        setConfirmOpen(true);
      },
      (error: unknown) => console.log('DOCUMENT PICK ERROR ===== ', error),
    );
  };

  const sendUpload = async () => {
    if (!upload || uploading.current) return;
    uploading.current = true;
    try {
      const created = uploadedDocuments(await uploadDocuments(upload, API, requestsConfig));
      if (!created) return;
      setDocuments((shown) => [...created, ...shown]);
      setConfirmOpen(false);
    } finally {
      uploading.current = false;
    }
  };

  const cancelUpload = () => {
    setUpload(null);
    setConfirmOpen(false);
  };

  return (
    <>
      <DocumentsScreenContainer
        theme={theme}
        headerComponent={
          <DocumentsHeaderBar
            theme={theme}
            title="Dokumente"
            addEventHandler={pick}
            navigation={navigation}
          />
        }
      >
        <DocumentList
          API={API}
          SERVER_PATH={SERVER_PATH}
          requestsConfig={requestsConfig}
          theme={theme}
          documents={documents}
          userId={userId}
          handleDeleteDocument={handleDeleteDocument}
          getMoreDocuments={getMoreDocuments}
          total={total}
        />
      </DocumentsScreenContainer>
      <UploadConfirmation
        theme={theme}
        visible={confirmOpen}
        upload={upload}
        onUpload={() => void sendUpload()}
        onCancel={cancelUpload}
        onClose={() => setConfirmOpen(false)}
      />
      <DocumentsLoadingOverlay theme={theme} isLoading={loading} />
    </>
  );
}
