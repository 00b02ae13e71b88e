import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
import type { DocumentsPackageProps, DocumentUpload } from './types';
import { useLanguage } from '../../i18n';
import { DOCUMENT_SHELF, emptyShelf, type DocumentShelf } from '../../store/documentShelf';
import {
  listAdded,
  listAsked,
  listFailed,
  listPage,
  listRemoved,
  nextPageOf,
} from '../../store/targetList';
import { UploadConfirmation } from './UploadConfirmation';

export const DOCUMENTS_PAGE_SIZE = 20;

export interface DocumentsScreenProps extends DocumentsPackageProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The server's total a page reply names, if it names one. */
function totalOf(result: unknown): number | null {
  const count = (result as { total?: unknown }).total;
  return typeof count === 'number' ? count : null;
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
  const [shelf, setShelf] = useState<DocumentShelf>(emptyShelf);
  const { documents, total } = shelf;
  const [upload, setUpload] = useState<DocumentUpload | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The first page is asked for as the screen is created.
  const [loading, setLoading] = useState(true);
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
        setShelf((held) => listPage(held, DOCUMENT_SHELF, undefined, first, totalOf(result)));
      })
      .catch((error: unknown) => console.log('DOCUMENTS LOAD ERROR ===== ', error))
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getMoreDocuments = () => {
    if (pageLoading.current) return;
    pageLoading.current = true;
    setShelf((held) => listAsked(held, DOCUMENT_SHELF));
    const nextPage = nextPageOf(documents.length, DOCUMENTS_PAGE_SIZE);
    downloadDocuments(API, requestsConfig, DOCUMENTS_PAGE_SIZE, nextPage)
      .then((result) => {
        const page = pageDocuments(result);
        if (!page) return;
        setShelf((held) =>
          listPage(held, DOCUMENT_SHELF, undefined, page, totalOf(result) ?? held.total),
        );
      })
      .catch((error: unknown) => console.log('DOCUMENTS PAGE ERROR ===== ', error))
      .finally(() => {
        pageLoading.current = false;
        // Also after a reply that held no page: nothing is on its way any more.
        setShelf((held) => listFailed(held, DOCUMENT_SHELF, undefined));
      });
  };

  // Stable, so a change of the list draws no held row again.
  const handleDeleteDocument = useCallback((id: string) => {
    setShelf((held) => listRemoved(held, DOCUMENT_SHELF, id));
  }, []);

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
      // Each in front, the last first, so they stand in the order the server gave them.
      setShelf((held) =>
        [...created].reverse().reduce((shown, document) => {
          return listAdded(shown, DOCUMENT_SHELF, undefined, document, 'start');
        }, held),
      );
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
            title={useLanguage().language.documents.title}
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
          total={total ?? undefined}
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
