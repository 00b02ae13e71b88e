/*
 * Lists the received and the sent contact requests as two sections and opens the details of the
 * one pressed. Focus asks for fresh data, the store's two lists are turned into sections at each
 * drawing, and empty ones are left out. A section's `type` passes through its rows into the route
 * params, where it tells the details screen which kind of request it is dealing with.
 */
import { memo } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { EmptyList, HeaderBar, ScreenContainer } from '../../components';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { getUserProfileRequest, getUserRequestsRequest } from '../../store/actions';
import type { ContactRequest, RequestDirection } from '../../types/contact';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { RequestItem } from './RequestItem';
import { RequestsSectionTitle } from './RequestsSectionTitle';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectIncRequests, selectOutRequests } from '../../store/requests/selectors';
import { selectOwnUser } from '../../store/users/selectors';

/**
 * `type` belongs to the section because a request itself is not marked here as received or sent.
 */
interface RequestSection {
  title: string;
  type: RequestDirection;
  data: ContactRequest[];
}

/**
 * Both props stay equal between drawings as long as the store keeps the same request object, which
 * is what lets `memo` skip the row.
 */
interface RequestEntryProps {
  request: ContactRequest;
  type: RequestDirection;
}

/** One request of a section; drawn again only when its own request changes. */
const RequestEntry = memo(function RequestEntry({ request, type }: RequestEntryProps) {
  // The press handler is created inside the memoised row. Passed in from the list as a new
  // function each time, it would make every row draw again.
  return (
    <RequestItem
      user={request.id}
      onClick={() => navigateTo('RequestDetails', { type, sender: request.id })}
    />
  );
});

// Each request stands once in its section: its id keeps its row when requests come or go.
const requestKey = (request: ContactRequest) => request._id;

/**
 * Defined outside the component, so the list gets the same function at each drawing. It hands on
 * `section.type` rather than the section, because the section objects are rebuilt each time and
 * would defeat the row's `memo`.
 */
const renderRequest: SectionListRenderItem<ContactRequest, RequestSection> = ({
  item,
  section,
}) => <RequestEntry request={item} type={section.type} />;

/** The open contact requests: those received, then those sent, as the server lists them. */
export function RequestsScreen() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const incRequests = useAppSelector(selectIncRequests);
  const outRequests = useAppSelector(selectOutRequests);

  // Runs at each focus, so requests answered on the details screen are asked for again on return.
  useScreenFocus({
    onFocus: () => {
      // The own record can be asked for only once the user is known; the request lists need no id
      // and are loaded either way.
      if (user) dispatch(getUserProfileRequest(user._id));
      dispatch(getUserRequestsRequest());
    },
  });

  // An empty section would still draw its heading and would keep the list from counting as empty.
  // With nothing received and one request sent, only the 'sentrequest' section remains; with both
  // lists empty the array is empty too, and `ListEmptyComponent` shows the placeholder. The order
  // here is the order on the screen.
  const sections: RequestSection[] = [
    { title: language.requestsLabels.receiveLabel, type: 'pendingrequest', data: incRequests },
    { title: language.requestsLabels.sentLabel, type: 'sentrequest', data: outRequests },
  ].filter((section): section is RequestSection => section.data.length > 0);

  return (
    <ScreenContainer headerComponent={<HeaderBar title={language.screenTitles.contactReqTitle} />}>
      <SectionList
        sections={sections}
        keyExtractor={requestKey}
        renderSectionHeader={({ section }) => <RequestsSectionTitle title={section.title} />}
        renderItem={renderRequest}
        ListEmptyComponent={<EmptyList />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
