/*
 * Checks what the Documents route passes down, with the store screen replaced by a recorder. The
 * configuration and the member state still go through the real wrappers.
 */
import { screen } from '@testing-library/react-native';

import { authHeader, handleResponse, setConfig } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DocumentsRouteScreen } from './DocumentsRouteScreen';
import type { DocumentsScreenProps } from './DocumentsScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories use outer variables only with such names.
 */
const mockReceived: DocumentsScreenProps[] = [];

jest.mock('./DocumentsScreen', () => ({
  DocumentsScreen: (props: DocumentsScreenProps) => {
    mockReceived.push(props);
    // Loaded inside the component, since the factory may not refer to the file's imports.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`store of ${props.userId ?? 'nobody'}`}</MockText>;
  },
}));

const { config } = setConfig();

function renderRoute(userId?: string) {
  // Emptied first, so the props returned below belong to this render and not to an earlier case.
  mockReceived.length = 0;
  renderWithProviders(
    <DocumentsRouteScreen
      navigation={{} as never}
      route={{ key: 'Documents-1', name: 'Documents', params: { kreiseId: 'k1' } }}
    />,
    { language: 'ENG', state: { users: userId ? { user: { _id: userId } } : {} } },
  );
  // The last entry holds the props of the latest render, should there have been several.
  return mockReceived[mockReceived.length - 1];
}

describe('DocumentsRouteScreen', () => {
  it('hands the store the server bases, the request functions, the theme and the member id', () => {
    const props = renderRoute('u1');
    expect(screen.getByText('store of u1')).toBeOnTheScreen();
    expect(props).toMatchObject({
      API: config.API,
      SERVER_PATH: config.SERVER_PATH,
      requestsConfig: { authHeader, handleResponse },
      theme: setConfig().theme,
    });
  });

  it('gives no member id while the member record is not loaded', () => {
    // Without a user in the state the id must be undefined, not an empty string or another
    // placeholder.
    expect(renderRoute()?.userId).toBeUndefined();
  });
});
