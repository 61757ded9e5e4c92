import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_SUPPORT_CONTACTS } from '../../Components/AccountServices';
import { createFakeAccountServices, FAKE_SUPPORT_CONTACTS } from '../../test/fakeAccountServices';
import { renderWithProviders } from '../../test/render';
import ContactDetailsScreen from './ContactDetailsScreen';

const open = (answers: Parameters<typeof createFakeAccountServices>[0] = {}, contacts = {}) => {
  const fake = createFakeAccountServices(answers);
  const accountServices = {
    ...fake.services,
    supportContacts: { ...FAKE_SUPPORT_CONTACTS, ...contacts },
  };
  renderWithProviders(<ContactDetailsScreen />, { accountServices });
  return fake;
};

describe('the contact page', () => {
  it('hands the dialling forms to the dialler and the address alone to the composer', async () => {
    const fake = open();
    for (const label of ['Telefon', 'Viber chat', 'E-mail', 'Adresa']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByText('Beograd, Primerna 1'));
    expect(fake.calls).toEqual([]);
    fireEvent.press(screen.getByText('+381 11 000 1111'));
    fireEvent.press(screen.getByText('+381 60 000 2222'));
    fireEvent.press(screen.getByText('podrska@primer.rs'));
    expect(fake.calls).toEqual([
      'dial +381110001111',
      'dial +381600002222',
      'compose podrska@primer.rs',
    ]);
  });

  it('brings a shown number to the dialling form when the build has none', () => {
    const fake = open({}, { phoneDial: '', viberDial: ' ' });
    fireEvent.press(screen.getByText('+381 11 000 1111'));
    fireEvent.press(screen.getByText('+381 60 000 2222'));
    expect(fake.calls).toEqual(['dial +381110001111', 'dial +381600002222']);
  });

  it('catches a dialler and a composer that refuse', async () => {
    const fake = open({ refuseLinks: true });
    await act(async () => {
      fireEvent.press(screen.getByText('+381 11 000 1111'));
      fireEvent.press(screen.getByText('podrska@primer.rs'));
    });
    expect(fake.calls).toEqual(['dial +381110001111', 'compose podrska@primer.rs']);
  });

  it('draws its four rows without settings and hands nothing anywhere', () => {
    const fake = open({}, NO_SUPPORT_CONTACTS);
    for (const label of ['Telefon', 'Viber chat', 'E-mail', 'Adresa']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const id of ['contact-phone', 'contact-viber', 'contact-email']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(fake.calls).toEqual([]);
  });
});
