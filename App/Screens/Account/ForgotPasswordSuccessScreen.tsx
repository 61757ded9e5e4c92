/*
 * Shows the shared success page with the address kept in the authentication slice's resetPassword
 * record, so the page that opens it has to pass no route parameters.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { SuccessPage, textOf } from './AccountParts';

/** The link to set a new password went to this address. */
export const ForgotPasswordSuccessScreenView = ({ email }: { email: string }) => (
  <SuccessPage
    route="ForgotPasswordSuccessScreen"
    title={t('forgot_password.success_title')}
    text={t('forgot_password.success_text')}
    email={email}
  />
);

const mapState = (state: RootState) => ({
  email: textOf(state.authentication.resetPassword.email),
});

export default connect(mapState)(ForgotPasswordSuccessScreenView);
