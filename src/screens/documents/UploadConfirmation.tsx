import type { Theme } from '../../config';
import { CardLine, ConfirmationCard } from './ConfirmationCard';
import { DocumentModal } from './DocumentModal';
import type { DocumentUpload } from './types';

export interface UploadConfirmationProps {
  theme: Theme;
  visible: boolean;
  upload: DocumentUpload | null;
  onUpload: () => void;
  onCancel: () => void;
  /** The close button and the veil: closes without a change. */
  onClose: () => void;
}

/** The picked files, numbered, with "Daten hochladen" and "Abbrechen". */
export function UploadConfirmation({
  theme,
  visible,
  upload,
  onUpload,
  onCancel,
  onClose,
}: UploadConfirmationProps) {
  return (
    <DocumentModal theme={theme} showModal={visible} modalHandler={onClose}>
      <ConfirmationCard
        theme={theme}
        heading="Dateien ausgewählt:"
        confirmLabel="Daten hochladen"
        onConfirm={onUpload}
        onCancel={onCancel}
      >
        {upload?.documents.map((file, index) => (
          // Picked files may share a name; their place in the pick tells them apart.
          <CardLine key={index} theme={theme}>
            {`${index + 1}. ${file.name}`}
          </CardLine>
        ))}
      </ConfirmationCard>
    </DocumentModal>
  );
}
