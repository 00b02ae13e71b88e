import type { Attachment } from '../../types/attachment';
import { unhandled } from '../reducerUtils';
import type { AttachmentsAction } from './actions';
import {
  ADD_ATTACHMENT_FAILURE,
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_IMAGE_REQUEST,
  CLEAR_ATTACHMENTS_REQUEST,
  DELETE_ATTACHMENT_REQUEST,
  RESTORE_ATTACHMENTS,
} from './constants';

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
    case ADD_ATTACHMENT_REQUEST:
      return { ...state, attachmentIsLoading: true };
    case ADD_ATTACHMENT_SUCCESS:
      return action.attachment
        ? {
            ...state,
            currentAttachments: [...state.currentAttachments, action.attachment],
            attachmentIsLoading: false,
          }
        : { ...state, attachmentIsLoading: false };
    case ADD_ATTACHMENT_FAILURE:
      return { ...state, attachmentIsLoading: false };
    case DELETE_ATTACHMENT_REQUEST:
      // The composer lists the files in this order, so the position is the one tapped away.
      return {
        ...state,
        currentAttachments: state.currentAttachments.filter((_file, at) => at !== action.index),
      };
    case CLEAR_ATTACHMENTS_REQUEST:
      // The uploads under way end with it (the effects cancel them).
      return { ...state, currentAttachments: [], attachmentIsLoading: false };
    case RESTORE_ATTACHMENTS:
      return { ...state, currentAttachments: [...action.attachments] };
    case ADD_IMAGE_REQUEST:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
