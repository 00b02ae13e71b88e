import type { Theme } from '../../config';
import { useLanguage } from '../../i18n';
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

/** The picked files, numbered, with the upload and cancel rows. */
export function UploadConfirmation({
  theme,
  visible,
  upload,
  onUpload,
  onCancel,
  onClose,
}: UploadConfirmationProps) {
  const texts = useLanguage().language.documents;
  return (
    <DocumentModal theme={theme} showModal={visible} modalHandler={onClose} label={texts.picked}>
      <ConfirmationCard
        theme={theme}
        heading={texts.picked}
        confirmLabel={texts.upload}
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
