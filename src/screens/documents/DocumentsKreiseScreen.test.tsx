/*
 * Runs the circles screen inside a real drawer navigator with German texts. The circles are fixed
 * at two while the announced total varies, which is enough to decide whether the end of the list
 * asks for more. Presses are checked by the route they lead to.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setConfig } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { KreiseRecord } from '../../types/kreise';
import { DocumentsKreiseScreen } from './DocumentsKreiseScreen';

const { theme } = setConfig();
/**
 * The second circle has no sm_num, so the rows are also drawn for a record without it.
 */
const circles: KreiseRecord[] = [
  { id: 'k1', name: 'Alte Herren', sm_num: 12 },
  { id: 'k2', name: 'Fechten' },
];

/**
 * A component of its own because useNavigation works only below the navigator that
 * renderWithProviders sets up.
 */
function Circles({ count, more }: { count: number; more: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DocumentsKreiseScreen
      kreise={circles}
      kreiseCount={count}
      getMoreKreiseHandler={more}
      theme={theme}
      navigation={navigation}
    />
  );
}

/**
 * Replaces the real store on the target route, so no document request is made here.
 */
const DocumentsStandIn = () => <Text>Document store</Text>;

function renderCircles(count: number) {
  const more = jest.fn();
  const view = renderWithProviders(<Circles count={count} more={more} />, {
    language: 'GER',
    navigator: 'drawer',
    routeName: 'DocumentsKreise',
    screens: { Documents: DocumentsStandIn },
  });
  // Adds the mock handler to the render result, which already carries the navigation used below.
  return { ...view, more };
}

/**
 * Fires the list's event directly, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('DocumentsKreiseList'), 'onEndReached');

describe('DocumentsKreiseScreen', () => {
  it('lists each circle as "@" and its name under "Dokumente Kreise"', () => {
    renderCircles(2);
    expect(screen.getByRole('header', { name: 'Dokumente Kreise' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '@Alte Herren' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '@Fechten' })).toBeOnTheScreen();
  });

  // Two circles are always held: with a total of 2 nothing is missing, with 30 the screen asks
  // once.
  it.each([
    [2, 0],
    [30, 1],
  ])('with %i circles in all, the end of the list asks %i times for more', (count, calls) => {
    const { more } = renderCircles(count);
    reachEnd();
    expect(more).toHaveBeenCalledTimes(calls);
  });

  it('opens the document store with the circle id', async () => {
    const { navigation } = renderCircles(2);
    // The async act lets the navigation and the new screen settle before they are looked at.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '@Fechten' })));
    expect(screen.getByText('Document store')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Documents',
      params: { kreiseId: 'k2' },
    });
  });

  // The screen gives its header no add handler, so the press must neither throw nor leave the
  // route.
  it('does nothing on the add button', () => {
    const { navigation } = renderCircles(2);
    fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
    expect(navigation.getCurrentRoute()?.name).toBe('DocumentsKreise');
  });
});
