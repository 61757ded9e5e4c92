import type { ComponentType } from 'react';

// The video service's player over the whole screen: a web view of its embeddable player on the
// phone, an iframe in the browser. The caller builds the address (`videoPlayerAddress`), so only
// an https address of the configured player with a plain video id ever reaches it.
export interface VideoPlayerProps {
  /** The player's address; nothing is shown while it is absent. */
  address: string | undefined;
  /** Read out for the glyph-only close button. */
  closeLabel: string;
  onClose: () => void;
  /** The player could not load. */
  onFailure?: (reason: string) => void;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
