import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { dial } from './Dialler';
import mailComposer from './MailComposer.native';
import webMailComposer from './MailComposer.web';
import { mailtoLink } from './MailComposerPort';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const available = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('the e-mail composer', () => {
  it.each([
    ['podrska@primer.rs', 'mailto:podrska@primer.rs'],
    [' podrska@primer.rs ', 'mailto:podrska@primer.rs'],
    ['podrska@primer.rs?subject=x', undefined],
    ['a@b.rs,c@d.rs', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives the link %s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  it('uses the system composer with the one addressee where there is one', async () => {
    available.mockResolvedValue(true);
    compose.mockResolvedValue({ status: 'sent' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(await mailComposer.composeTo('podrska@primer.rs')).toBe(true);
    expect(compose).toHaveBeenCalledWith({ recipients: ['podrska@primer.rs'] });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no composer', () => available.mockResolvedValue(false)],
    ['a composer that throws', () => available.mockRejectedValue(new Error('x'))],
  ])('with %s falls back to the mailto link', async (_, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await mailComposer.composeTo('podrska@primer.rs')).toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:podrska@primer.rs');
  });

  it('settles with false, never throwing, where nothing takes the link', async () => {
    available.mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(await mailComposer.composeTo('podrska@primer.rs')).toBe(false);
    expect(await webMailComposer.composeTo('podrska@primer.rs')).toBe(false);
    expect(await webMailComposer.composeTo('a@b.rs?cc=c@d.rs')).toBe(false);
  });
});

describe('the dialler', () => {
  it('hands "+" and digits only, and settles quietly without a dialler', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    open.mockResolvedValueOnce(true);
    expect(await dial('+381 11 000-1111')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+381110001111');
    open.mockRejectedValueOnce(new Error('no dialler'));
    expect(await dial('011 000 1111')).toBe(false);
    expect(await dial('')).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
