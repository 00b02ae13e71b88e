/*
 * Runs the advert counting effect through a store and a test server: a dispatched request must
 * reach the server as a PUT, change its counter and end the loading state, on failure as well.
 */
import { putAdsRequest } from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * Leaves out the request actions, so the order of what the effect itself puts can be compared.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));

it.each([
  ['display', 'displayCount', 931],
  ['click', 'clickCount', 15],
] as const)('counts a %s with a PUT and puts the whole reply', async (activity, counter, count) => {
  h.dispatch(putAdsRequest('a1', activity));
  // Waiting for the result action ensures the server has replied before its log and counters are
  // read.
  const success = await h.waitForAction('PUT_ADS_SUCCESS');

  expect(h.server.log[0]).toMatchObject({ method: 'PUT', path: '/opt/a1', body: { activity } });
  expect(h.server.db.ads.find((ad) => ad._id === 'a1')?.[counter]).toBe(count);
  expect(success.ads).toMatchObject({ Boolean: true, Data: { _id: 'a1' } });
  expect(h.store.getState().advertisement.adsIsLoading).toBe(false);
});

it('shows the dialog first, then the failure', async () => {
  h.dispatch(putAdsRequest('a404', 'click'));
  await h.waitForAction('PUT_ADS_FAILURE');

  expect(resultTypes()).toEqual(['SHOW_RESPONSE', 'PUT_ADS_FAILURE']);
  expect(h.store.getState().response.response).toEqual({
    message: 'Advert not found.',
    route: null,
  });
  expect(h.store.getState().advertisement.adsIsLoading).toBe(false);
});
