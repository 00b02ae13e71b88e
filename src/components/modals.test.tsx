// The kit's test stand-ins: fake native seams.
import '../../jest/uiMocks';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eng } from '../i18n/eng';
import { dateTimePickerFake, FAKE_PICKED_DATE } from '../platform/dateTimePicker.fake';
import { DatePickerModal } from './DatePickerModal';
import { FilePickerModal } from './FilePickerModal';
import { MessageModal } from './MessageModal';
import { SearchList } from './SearchList';
import { SearchModal } from './SearchModal';
import { SelectModal } from './SelectModal';

/**
 * Looked up afresh on each call, so it finds the backdrop of whatever the current test has
 * rendered; getByTestId throws when there is none or more than one.
 */
const backdrop = () => screen.getByTestId('modal-backdrop');

describe('SelectModal', () => {
  // The entries carry nothing but a label, so a tick can only come from the modal's other props.
  const languages = [{ label: 'English' }, { label: 'Deutsch' }, { label: 'Italiano' }];

  it('hands the picked label and the modal name back, then closes', () => {
    // Both callbacks write to one array, so the assertion covers their order too; two separate
    // mocks would show that both ran, but not that the selection came before the close.
    const calls: string[] = [];
    render(
      <SelectModal
        showModal
        modalTitle="Status"
        modalName="status"
        data={languages}
        selectItemHandler={(label, name) => calls.push(`select ${label} ${name}`)}
        modalHandler={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Status')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    expect(calls).toEqual(['select Deutsch status', 'close']);
  });

  // Both rows pass currentLanguage "English", which matches a label. The tick appears with
  // modalName "language" and is missing with "gender", so a matching label alone is not enough.
  it.each([
    ['language', ['English']],
    ['gender', []],
  ])('with modalName %j ticks %j', (modalName, ticked) => {
    render(
      <SelectModal showModal modalName={modalName} currentLanguage="English" data={languages} />,
    );
    // The icon is searched for inside each row, which ties a tick to its label. queryByTestId
    // gives null for a row without one, so the filter drops that label instead of throwing.
    const tickedRows = languages
      .map((entry) => entry.label)
      .filter((label) =>
        within(screen.getByRole('button', { name: label })).queryByTestId('icon-ios-checkmark'),
      );
    expect(tickedRows).toEqual(ticked);
  });

  it('closes from its close mark and from the backdrop, and shows nothing while closed', () => {
    const modalHandler = jest.fn();
    const { rerender } = render(<SelectModal showModal data={[]} modalHandler={modalHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(backdrop());
    expect(modalHandler).toHaveBeenCalledTimes(2);
    // The closed modal is given the filled list, unlike the open one above, so "English" is
    // missing because of showModal and not for lack of data.
    rerender(<SelectModal showModal={false} data={languages} />);
    expect(screen.queryByText('English')).toBeNull();
  });
});

describe('SearchModal', () => {
  // Here undefined and the empty text differ: a caller that passes no value gets a working select
  // button, while one that passes '' has nothing chosen yet and gets a blocked one.
  it.each([
    ['absent', undefined, 1],
    ['a chosen club', 'Rhenania', 1],
    ['the empty text', '', 0],
  ])('with value %s (%p) the select button takes %i presses', (_name, value, presses) => {
    const setValueHandler = jest.fn();
    render(
      <SearchModal
        showModal
        modalTitle="Select Club"
        value={value}
        setValueHandler={setValueHandler}
      >
        <Text>list</Text>
      </SearchModal>,
    );
    expect(screen.getByText('list')).toBeTruthy();
    // The press is fired in each case; on a disabled button it never reaches the handler, which
    // gives the count of 0 for the empty text.
    fireEvent.press(screen.getByRole('button', { name: eng.btn.select }));
    expect(setValueHandler).toHaveBeenCalledTimes(presses);
  });

  // This modal reports closing through onPress, where SelectModal uses modalHandler.
  it('closes by onPress from its close mark and the backdrop', () => {
    const onPress = jest.fn();
    render(<SearchModal showModal onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(backdrop());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SearchList', () => {
  // The names cover three cases for the text "ber": Berlin starts with it, Oberhausen has it in
  // the middle and Bonn lacks it.
  const cities = [
    { id: 1, name: 'Berlin' },
    { id: 2, name: 'Oberhausen' },
    { id: 3, name: 'Bonn' },
  ];
  // queryAllByRole gives an empty list when no row is drawn, where getAllByRole would throw; the
  // test without matches relies on that. The labels come in drawing order.
  const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

  // Matching ignores case and looks anywhere in the name. With disableFilter the same "ber" lets
  // Bonn through as well, and an empty value filters nothing out.
  it.each([
    ['ber', false, ['Berlin', 'Oberhausen']],
    ['BER', false, ['Berlin', 'Oberhausen']],
    ['ber', true, ['Berlin', 'Oberhausen', 'Bonn']],
    ['', false, ['Berlin', 'Oberhausen', 'Bonn']],
  ])('with %j and disableFilter %s lists %j', (value, disableFilter, shown) => {
    render(<SearchList data={cities} value={value} disableFilter={disableFilter} />);
    expect(rows()).toEqual(shown);
  });

  it('draws no list box when nothing matches', () => {
    render(<SearchList data={cities} value="xyz" />);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Bonn')).toBeNull();
  });

  it('reports typing and picks with the input name', () => {
    const onChange = jest.fn();
    const onSelect = jest.fn();
    render(<SearchList data={cities} inputName="city" onChange={onChange} onSelect={onSelect} />);
    // Bonn contains "Bo", so its row is there for the next press whether or not the typed text
    // narrows the list.
    fireEvent.changeText(screen.getByLabelText(eng.searchInput.placeholder), 'Bo');
    fireEvent.press(screen.getByRole('button', { name: 'Bonn' }));
    expect(onChange).toHaveBeenCalledWith('Bo');
    // The label comes first and the inputName second, the same argument order as selectItemHandler
    // in SelectModal.
    expect(onSelect).toHaveBeenCalledWith('Bonn', 'city');
  });
});

describe('FilePickerModal', () => {
  const { filePicker, btn } = eng;

  it('calls each row its own handler and onClose from cancel and the backdrop', () => {
    const handlers = {
      onTakePhoto: jest.fn(),
      onTakeFromGallery: jest.fn(),
      onOpenDocumentPicker: jest.fn(),
      onClose: jest.fn(),
    };
    render(<FilePickerModal showModal {...handlers} />);
    expect(screen.getByText(filePicker.takePicLabel)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: filePicker.uploadPicLabel }));
    fireEvent.press(screen.getByRole('button', { name: filePicker.selectPicLabel }));
    fireEvent.press(screen.getByRole('button', { name: filePicker.selectDocLabel }));
    fireEvent.press(screen.getByRole('button', { name: btn.cancelBtn }));
    fireEvent.press(backdrop());
    expect(handlers.onTakePhoto).toHaveBeenCalledTimes(1);
    expect(handlers.onTakeFromGallery).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenDocumentPicker).toHaveBeenCalledTimes(1);
    // Cancel and the backdrop account for both calls. The three rows pressed before them add none,
    // so picking a row does not itself call onClose.
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('without onOpenDocumentPicker still shows the document row, whose tap does nothing', () => {
    const onClose = jest.fn();
    // With onOpenDocumentPicker left out, the tap must neither throw nor fall back on onClose.
    render(<FilePickerModal showModal onClose={onClose} onTakePhoto={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: filePicker.selectDocLabel }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(filePicker.takePicLabel)).toBeTruthy();
  });
});

describe('DatePickerModal', () => {
  const { datePicker, btn } = eng;

  // An absent mode must behave as "date". The const assertion keeps 'time' a literal type, which
  // the mode prop needs.
  it.each([
    [undefined, datePicker.selectDateLabel, 'date'],
    ['time' as const, datePicker.selectTimeLabel, 'time'],
  ])('with mode %j is titled %j', (mode, title, shownMode) => {
    render(<DatePickerModal showModal mode={mode} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The fake picker records the props it was last drawn with, so the test can check texts and
    // mode that the real picker would draw natively.
    expect(dateTimePickerFake.lastProps).toMatchObject({
      mode: shownMode,
      confirmText: datePicker.confirmDateLabel,
      cancelText: btn.cancelBtn,
    });
  });

  it('confirming calls dateHandler with the name and date, then modalHandler', () => {
    // One array again proves the order: the date is handed over before the modal is told to close.
    const calls: unknown[] = [];
    render(
      <DatePickerModal
        showModal
        modalName="birthday"
        dateHandler={(name, date) => calls.push(['date', name, date])}
        modalHandler={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: datePicker.confirmDateLabel }));
    expect(calls).toEqual([['date', 'birthday', FAKE_PICKED_DATE], 'close']);
  });

  it('cancelling calls only modalHandler', () => {
    const dateHandler = jest.fn();
    const modalHandler = jest.fn();
    render(<DatePickerModal showModal dateHandler={dateHandler} modalHandler={modalHandler} />);
    fireEvent.press(screen.getByRole('button', { name: btn.cancelBtn }));
    expect(dateHandler).not.toHaveBeenCalled();
    expect(modalHandler).toHaveBeenCalledTimes(1);
  });

  // The picker is still drawn with its props while closed: showModal={false} arrives as isVisible
  // false, and the fake then shows nothing. Months count from 0, so the date is 1 January 2027.
  it('hands picker props through unchanged', () => {
    const minimumDate = new Date(2027, 0, 1);
    render(
      <DatePickerModal showModal={false} mode="time" minimumDate={minimumDate} locale="en_GB" />,
    );
    expect(dateTimePickerFake.lastProps).toMatchObject({
      isVisible: false,
      minimumDate,
      locale: 'en_GB',
    });
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});

describe('MessageModal', () => {
  // No title prop is passed, so the title expected below has to come from inside the component.
  it('shows the title, the message and the caller buttons', () => {
    render(
      <MessageModal showModal message="Delete this post?">
        <Text>Yes</Text>
      </MessageModal>,
    );
    expect(screen.getByText('Trelwick')).toBeTruthy();
    expect(screen.getByText('Delete this post?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('calls modalHandler from the backdrop', () => {
    const modalHandler = jest.fn();
    render(<MessageModal showModal message="m" modalHandler={modalHandler} />);
    fireEvent.press(backdrop());
    expect(modalHandler).toHaveBeenCalledTimes(1);
  });

  // Visibility belongs to the parent: showModal stays true, so a tap with no handler must not
  // throw and must leave the message on screen.
  it('without modalHandler stays open on a tap outside the box', () => {
    render(<MessageModal showModal message="Still here" />);
    fireEvent.press(backdrop());
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
