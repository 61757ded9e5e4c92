import { create, type ApiResponse, type MobileApi } from './Api';
import { FixtureAPI } from './FixtureApi';

jest.mock('./Settings', () => ({
  __esModule: true,
  default: { apiBaseUrl: 'http://127.0.0.1:9/MobileAPI/', loginDigestConstant: 'Dg7-test-01' },
}));

const LOOK_UPS = ['getRoot', 'getRate', 'getUser'];
type AnyOperation = (...args: unknown[]) => Promise<ApiResponse>;
const operation = (name: string) => FixtureAPI[name as keyof MobileApi] as AnyOperation;

describe('the canned client', () => {
  it('offers exactly the operations of the HTTP client', () => {
    expect(Object.keys(FixtureAPI).sort()).toEqual(Object.keys(create()).sort());
  });

  // A worker that calls a service operation must simply end, as when it is offline.
  it.each(Object.keys(FixtureAPI).filter((name) => !LOOK_UPS.includes(name)))(
    '%s completes as a failed exchange',
    async (name) => {
      const answer = await operation(name)({ UserId: 7001, Token: 't' }, 15);
      expect(answer).toMatchObject({ ok: false, data: {} });
    },
  );

  it('answers the three look-ups from its sample records', async () => {
    const root = await FixtureAPI.getRoot();
    expect(root.ok).toBe(true);
    expect(Object.keys(root.data)).toHaveLength(31);
    expect(root.data).toHaveProperty('rate_limit_url');

    const rate = await FixtureAPI.getRate();
    expect(rate).toMatchObject({ ok: true, data: { rate: { limit: 60, remaining: 42 } } });
  });

  it.each([
    ['the sample account', 'domivo-uzorak', 7],
    ['the sample account in capitals', 'Domivo-Uzorak', 7],
    ['any other name', 'nepoznat', 1],
  ])('getUser for %s', async (_, name, count) => {
    const answer = await FixtureAPI.getUser(name);
    expect(answer.ok).toBe(true);
    expect(answer.data).toMatchObject({ total_count: count, incomplete_results: false });
    expect(answer.data.items).toHaveLength(count);
  });
});
