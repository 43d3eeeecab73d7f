import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../shell';
import { Button } from '../ui';
import { EmailInput } from './CredentialInputs';
import { frameStyles, LoggedOutFrame } from './LoggedOutFrame';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const { email, setEmail, loading, handleSubmit, navigateToLogin } = useForgotPassword(navigation);

  return (
    <LoggedOutFrame title={t('forgot_password')}>
      <EmailInput value={email} onChange={setEmail} style={frameStyles.field} />
      <Button type="primary" onClick={handleSubmit} loading={loading}>
        Submit
      </Button>
      <Button type="secondary" onClick={navigateToLogin}>
        Login
      </Button>
    </LoggedOutFrame>
  );
}
