import { newAdsApi, workerApi } from './Clients';
import { FixtureAPI } from './FixtureApi';

it('gives the workers and the new-ads check two clients of the service, not the canned one', () => {
  expect(workerApi).not.toBe(newAdsApi);
  expect(workerApi).not.toBe(FixtureAPI);
  expect(newAdsApi).not.toBe(FixtureAPI);
  expect(typeof workerApi.getAds).toBe('function');
});
