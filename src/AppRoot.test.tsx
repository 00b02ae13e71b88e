// Loads the root module in an isolated registry and records whether either of two heavy modules
// gets required along the way; the platform modules are replaced with fakes.
jest.mock('./platform/network', () => require('./platform/network.fake'));
jest.mock('./platform/links', () => require('./platform/links.fake'));

it('loads neither the reference tables nor the date locales on the way to the sign-in', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of ['./utils/reference', './utils/relativeTime']) {
      jest.doMock(name, () => {
        loaded.push(name);
        // The real module is still returned, so a load shows up only in the list.
        return jest.requireActual(name);
      });
    }
    require('./AppRoot');
  });
  expect(loaded).toEqual([]);
});
