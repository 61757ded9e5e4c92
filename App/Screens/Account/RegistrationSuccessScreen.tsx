import { connect } from 'react-redux';

import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { SuccessPage, textOf } from './AccountParts';

/** The account is opened; it becomes active through the link sent to this address. */
export const RegistrationSuccessScreenView = ({ email }: { email: string }) => (
  <SuccessPage
    route="RegistrationSuccessScreen"
    title={t('registration.success_title')}
    text={t('registration.success_text')}
    email={email}
  />
);

const mapState = (state: RootState) => ({
  email: textOf(state.authentication.registredUser.email),
});

export default connect(mapState)(RegistrationSuccessScreenView);
