// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, propRows } from '../../testing/listRenderCases';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { KreiseRecord } from '../../types/kreise';
import { DocumentsKreiseScreen } from './DocumentsKreiseScreen';

const { theme } = setConfig();
/**
 * Shared by all renders of the caller, so its identity does not change between them.
 */
const more = jest.fn();

/** The circles as their caller holds them: its own copy, paged. */
function drawCircles() {
  // The hook feeds the caller below, and show is returned to let the cases change the circles.
  const { useRows, show } = propRows<KreiseRecord>();
  function Caller() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { rows, total } = useRows();
    return (
      <DocumentsKreiseScreen
        kreise={rows}
        kreiseCount={total}
        getMoreKreiseHandler={more}
        theme={theme}
        navigation={navigation}
      />
    );
  }
  // The Documents route exists only as an empty target for the rows; these cases count renders and
  // do not look at it.
  renderWithProviders(<Caller />, {
    routeName: 'DocumentsKreise',
    screens: { Documents: () => null },
  });
  return show;
}

// The name CircleEntry has to match the memoised row component of the screen, since the cases find
// the rows by it.
listRenderCases<KreiseRecord>({
  name: 'document circles',
  rowName: 'CircleEntry',
  keyOf: (circle) => circle.id,
  row: (serial) => ({ id: `k${serial}`, name: `Circle ${serial}`, sm_num: 3 }),
  // The id stays and only the name changes, so one existing row gets a new circle object.
  changed: (circle) => ({ ...circle, name: 'Fechten' }),
  render: drawCircles,
  reachEnd: () => fireEvent(screen.getByTestId('DocumentsKreiseList'), 'onEndReached'),
});
