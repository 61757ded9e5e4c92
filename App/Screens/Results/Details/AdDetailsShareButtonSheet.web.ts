import { setStringAsync } from 'expo-clipboard';

import type { ShareLink } from './AdDetailsShareButtonSheet.types';

// The browser's share sheet where it has one; otherwise the address goes to the clipboard.
export const shareLink = (async ({ url, title }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: url, url });
      return;
    } catch (error) {
      // The user closed the sheet: nothing to do. Any other refusal falls back to the clipboard.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  await setStringAsync(url);
}) satisfies ShareLink;
