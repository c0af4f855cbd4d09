// Container of the chat contacts: the page request of "GetContacts" and the mapping of its slice.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { ChatContact } from '../../../state/records';
import { chatPageRequest } from '../views/chatPages';
import { contactFields, type ContactsRequest } from './ListUserChatScreen.logic';
import { listScreenInputs } from '../../../tools/pagedLists';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The session fields that reach the screen as `DataSplashScreen`; one that it starts to read must
 * be named here as well.
 */
const session = sessionFields('Connection', 'TypeLogin', 'results', 'resultsOstrel', 'token');

/**
 * The name picks the slice and its actions; `contactFields` turns the screen's parameters and the
 * session into the form.
 */
const request = chatPageRequest<ContactsRequest>('ListUserChatScreen', contactFields);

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

/**
 * The joined object is rebuilt only when the slice or the picked session fields are a new
 * reference, so unrelated store changes do not redraw the screen.
 */
const selectInputs = createSelector(
  [(s: RootState) => s.reducerListUserChatScreen, (s: RootState) => session(s)],
  (slice, DataSplashScreen) => ({ ...listScreenInputs<ChatContact>(slice), DataSplashScreen }),
);

export const connector = connect(selectInputs, {
  callService: callWebservice,
  // Wrapped so that the screen can call it without an argument; the payload is always `false`.
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  dispatchError: serviceActionError,
});

export type ListUserChatContainerProps = ConnectedProps<typeof connector>;

