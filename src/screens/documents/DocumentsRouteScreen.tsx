import {
  requestsConfig as withRequestsConfig,
  withConfig,
  type AppConfig,
  type RequestsConfigProps,
} from '../../config';
import type { AppScreenProps } from '../../navigation/screenProps';
import { DocumentsScreen } from './DocumentsScreen';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

type RouteScreenProps = AppScreenProps<'Documents'> & AppConfig & RequestsConfigProps;

/**
 * The `Documents` route: hands the store package the server bases, the request functions, the
 * theme and the member's id. The circle id a navigation may carry is not read: the store shows
 * all documents.
 */
function DocumentsRouteView({ theme, config, requestsConfig, navigation }: RouteScreenProps) {
  const userId = useAppSelector(selectOwnId);
  return (
    <DocumentsScreen
      API={config.API}
      SERVER_PATH={config.SERVER_PATH}
      requestsConfig={requestsConfig}
      theme={theme}
      userId={userId}
      navigation={navigation}
    />
  );
}

export const DocumentsRouteScreen = withConfig(withRequestsConfig(DocumentsRouteView));
