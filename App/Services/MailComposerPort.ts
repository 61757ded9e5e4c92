/** The e-mail composer: a new message to one address, nothing else filled in. */
export interface MailComposerPort {
  /** Settles with whether an app took the message; it never throws. */
  composeTo(address: string): Promise<boolean>;
}

// One plain address: nothing that would add a second addressee, a subject or a body to the link.
const PLAIN_ADDRESS = /^[^\s@?&#,;:/<>"'%]+@[^\s@?&#,;:/<>"'%]+$/;

/** The `mailto:` link of an address, or none for anything but one plain address. */
export const mailtoLink = (address: unknown): string | undefined =>
  typeof address === 'string' && PLAIN_ADDRESS.test(address.trim())
    ? `mailto:${address.trim()}`
    : undefined;
