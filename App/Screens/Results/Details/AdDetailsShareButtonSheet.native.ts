import { Share } from 'react-native';

import type { ShareLink } from './AdDetailsShareButtonSheet.types';

// The phone's share sheet, given the address as the message and as the link.
export const shareLink = (async ({ url, title }) => {
  await Share.share({ message: url, url, title }, { dialogTitle: title, subject: title });
}) satisfies ShareLink;
