import type { Attachment } from '../../types/attachment';
import { unhandled } from '../reducerUtils';
import type { AttachmentsAction } from './actions';
import * as T from '../actionTypes';

export interface AttachmentsState {
  /** The uploaded files of the text being written, in the order their uploads succeeded. */
  currentAttachments: Attachment[];
  attachmentIsLoading: boolean;
}

export const attachmentsInitialState: AttachmentsState = {
  currentAttachments: [],
  attachmentIsLoading: false,
};

export function attachments(
  state: AttachmentsState = attachmentsInitialState,
  action: AttachmentsAction,
): AttachmentsState {
  switch (action.type) {
    case T.ADD_ATTACHMENT_REQUEST:
      return { ...state, attachmentIsLoading: true };
    case T.ADD_ATTACHMENT_SUCCESS:
      return action.attachment
        ? {
            ...state,
            currentAttachments: [...state.currentAttachments, action.attachment],
            attachmentIsLoading: false,
          }
        : { ...state, attachmentIsLoading: false };
    case T.ADD_ATTACHMENT_FAILURE:
      return { ...state, attachmentIsLoading: false };
    case T.DELETE_ATTACHMENT_REQUEST:
      // The composer lists the files in this order, so the position is the one tapped away.
      return {
        ...state,
        currentAttachments: state.currentAttachments.filter((_file, at) => at !== action.index),
      };
    case T.CLEAR_ATTACHMENTS_REQUEST:
      // The uploads under way end with it (the effects cancel them).
      return { ...state, currentAttachments: [], attachmentIsLoading: false };
    case T.RESTORE_ATTACHMENTS:
      return { ...state, currentAttachments: [...action.attachments] };
    case T.ADD_IMAGE_REQUEST:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
