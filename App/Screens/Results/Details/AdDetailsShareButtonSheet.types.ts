/** What the share button hands the platform: the ad's address and its title. */
export interface SharedLink {
  url: string;
  title: string;
}

/** Resolves once the link was handed over; a user who closes the sheet is not a failure. */
export type ShareLink = (link: SharedLink) => Promise<void>;
