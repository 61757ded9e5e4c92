import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../State/RootState';
import { isRecord } from '../Data/Values';
import { DateTime } from '../State/DateHelpers';
import SearchActions from '../State/SearchSlice';
import type { MobileApi } from './Api';
import { newAdsApi } from './Clients';

export const NEW_ADS_INTERVAL_MS = 300000;

interface Props {
  api?: Pick<MobileApi, 'hasNewAds'>;
}

// Asks every five minutes whether ads matching the current search have appeared since the last
// successful check; draws nothing.
const NewAdsPoller = ({ api = newAdsApi }: Props) => {
  const store = useStore<RootState>();
  useEffect(() => {
    let live = true;
    const check = async () => {
      // The search as it stands now, not as it stood at mount.
      const search = store.getState().search;
      const { lastCheckedAt } = search;
      const checkedAt = DateTime();
      console.log(`New-ads check: last checked at ${lastCheckedAt ?? 'never'}, now ${checkedAt}`);
      try {
        const answer = await api.hasNewAds({ ...search, page: 1, lastCheckedAt });
        const data = answer.ok && isRecord(answer.data.Data) ? answer.data.Data : undefined;
        // An answer without the flag is no answer: the next check asks from the same time.
        if (!live || !data || typeof data.HasNewAds !== 'boolean') return;
        store.dispatch(SearchActions.setLastCheckedAt(checkedAt));
        store.dispatch(SearchActions.setHasNewAds(data.HasNewAds));
      } catch {
        // a failed check changes nothing
      }
    };
    const interval = setInterval(() => void check(), NEW_ADS_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(interval);
    };
  }, [store, api]);
  return null;
};

export default NewAdsPoller;
