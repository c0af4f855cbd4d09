// Container of one conversation: the page request of "RecievedMessage", the echo of a sent message
// and the mapping of the slice the conversations share.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { ChatMessage } from '../../../state/records';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { chatPageRequest } from '../views/chatPages';
import { messageFields, type MessagesRequest } from './ListMessageChatScreen.logic';
import { listScreenInputs } from '../../../tools/pagedLists';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'token');

const request = chatPageRequest<MessagesRequest>('ListMessageChatScreen', messageFields);

export const { getDataDisatch, callWebservice } = request;
export const {
  serviceActionPending,
  serviceActionRefresh,
  serviceActionSuccess,
  serviceActionEnd,
  serviceActionEmpty,
  serviceActionError,
  serviceActionListFilter,
} = request.actions;

/** Messages sent from the device, put before every other (drawn at the bottom). */
export const serviceActionAddMessage = (data: ChatMessage[]): PlainAction => ({ type: T.ListMessageChatScreen_SERVICE_AddMessage, data });
/** The echo whose send failed. */
export const serviceActionNotSent = (localId: string): PlainAction => ({ type: T.ListMessageChatScreen_SERVICE_NotSent, localId });

const selectInputs = createSelector(
  [(s: RootState) => s.reducerListMessageChatScreen, (s: RootState) => session(s)],
  (slice, DataSplashScreen) => ({ ...listScreenInputs<ChatMessage>(slice), DataSplashScreen }),
);

export const connector = connect(selectInputs, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  dispatchError: serviceActionError,
  addMessage: serviceActionAddMessage,
  markNotSent: serviceActionNotSent,
});

export type ListMessageChatContainerProps = ConnectedProps<typeof connector>;

