import type { AttachmentsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AttachmentsState {}

export const attachmentsInitialState: AttachmentsState = {};

export function attachments(state: AttachmentsState = attachmentsInitialState, _action: AttachmentsAction): AttachmentsState {
  return { ...state };
}
