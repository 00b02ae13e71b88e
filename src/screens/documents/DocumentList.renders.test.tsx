// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, propRows } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { setConfig, setRequestsConfig } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DocumentList } from './DocumentList';
import type { Document } from '../../types/document';

jest.mock('../../platform/files', () => require('../../platform/files.fake'));

/**
 * Created once for the module, as are the handlers below. The list memoises its row renderer on
 * these values, so a new object or function per render would redraw all rows and spoil the render
 * counts.
 */
const { theme } = setConfig();
const requestsConfig = setRequestsConfig();
const deleted = () => undefined;
const more = jest.fn();

/** The list as the document store holds it: its own copy of the documents, paged. */
function drawDocuments() {
  // The hook supplies rows and total inside Store; show is handed back so that the cases can
  // change them from outside.
  const { useRows, show } = propRows<Document>();
  function Store() {
    const { rows, total } = useRows();
    return (
      <DocumentList
        theme={theme}
        API="https://api.example"
        SERVER_PATH="https://files.example"
        requestsConfig={requestsConfig}
        userId="u1"
        documents={rows}
        total={total}
        handleDeleteDocument={deleted}
        getMoreDocuments={more}
      />
    );
  }
  renderWithProviders(<Store />);
  return show;
}

listRenderCases<Document>({
  name: 'documents',
  rowName: 'DocumentItemView',
  // Has to match the list's own key, the _id, or rows could not be told apart the same way.
  keyOf: (document) => document._id,
  row: (serial) => ({
    _id: `d${serial}`,
    filename: `Protokoll ${serial}.pdf`,
    path: `documents/store/protokoll-${serial}.pdf`,
    uploader: { _id: 'u2', name: 'Bert', lastname: 'Huber' },
    createdAt: '2026-11-04T09:30:00.000Z',
  }),
  // Keeps the _id but makes a new object, so the same row stays mounted and memo sees a changed
  // document.
  changed: (document) => ({ ...document, filename: 'Satzung.pdf' }),
  render: drawDocuments,
  reachEnd: () => fireEvent(screen.getByTestId('DocumentList'), 'onEndReached'),
});
