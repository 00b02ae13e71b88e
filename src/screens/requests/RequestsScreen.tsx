import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyList, HeaderBar, ScreenContainer } from '../../components';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { getUserProfileRequest, getUserRequestsRequest } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { ContactRequest, RequestDirection } from '../../types/contact';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { RequestItem } from './RequestItem';
import { RequestsSectionTitle } from './RequestsSectionTitle';

interface RequestSection {
  title: string;
  type: RequestDirection;
  data: ContactRequest[];
}

/** The open contact requests: those received, then those sent, as the server lists them. */
export function RequestsScreen() {
  const { language } = useLanguage();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.users.user);
  const incRequests = useSelector((state: RootState) => state.requests.incRequests);
  const outRequests = useSelector((state: RootState) => state.requests.outRequests);

  useScreenFocus({
    onFocus: () => {
      if (user) dispatch(getUserProfileRequest(user._id));
      dispatch(getUserRequestsRequest());
    },
  });

  const sections: RequestSection[] = [
    { title: language.requestsLabels.receiveLabel, type: 'pendingrequest', data: incRequests },
    { title: language.requestsLabels.sentLabel, type: 'sentrequest', data: outRequests },
  ].filter((section): section is RequestSection => section.data.length > 0);

  return (
    <ScreenContainer headerComponent={<HeaderBar title={language.screenTitles.contactReqTitle} />}>
      <SectionList
        sections={sections}
        keyExtractor={(request, index) => `${request._id}-${index}`}
        renderSectionHeader={({ section }) => <RequestsSectionTitle title={section.title} />}
        renderItem={({ item, section }) => (
          <RequestItem
            user={item.id}
            onClick={() => navigateTo('RequestDetails', { type: section.type, sender: item.id })}
          />
        )}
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
