import { DebugFlags } from './BuildSwitches';
import { create, type MobileApi } from './Api';
import { FixtureAPI } from './FixtureApi';

const makeClient = (): MobileApi => (DebugFlags.useFixtures ? FixtureAPI : create());

/** The one client every effect worker shares. */
export const workerApi: MobileApi = makeClient();

/** The new-ads check keeps a client of its own. */
export const newAdsApi: MobileApi = makeClient();
