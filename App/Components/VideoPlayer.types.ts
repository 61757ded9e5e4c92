import type { ComponentType } from 'react';

// The video service's player over the whole screen: on the phone a web view of a small page that
// frames its embeddable player, in the browser an iframe of the player. Each builds its address
// from the video settings of the providers, so only an https address of the configured player with
// a plain video id is ever loaded.
export interface VideoPlayerProps {
  /** The video to play; nothing is shown while it is absent. */
  videoId: string | undefined;
  /** Read out for the glyph-only close button. */
  closeLabel: string;
  onClose: () => void;
  /** The player could not load, or this video cannot be played with the settings at hand. */
  onFailure?: (reason: string) => void;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
