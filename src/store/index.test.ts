// A stand-in for the real creation, which would start the app's effects inside this test.
const mockCreateAppStore = jest.fn(() => ({}));

jest.mock('./createStore', () => ({ createAppStore: mockCreateAppStore }));

it('loads without a store and creates the one store at the first ask only', () => {
  const { getAppStore } = require('./index') as typeof import('./index');
  expect(mockCreateAppStore).not.toHaveBeenCalled();

  const first = getAppStore();
  expect(getAppStore()).toBe(first);
  expect(mockCreateAppStore).toHaveBeenCalledTimes(1);
});
