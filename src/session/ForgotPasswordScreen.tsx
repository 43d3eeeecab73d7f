import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../shell';
import { Button, Input } from '../ui';
import { EMAIL_FIELD, frameStyles, LoggedOutFrame } from './LoggedOutFrame';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const { email, setEmail, loading, handleSubmit, navigateToLogin } = useForgotPassword(navigation);

  return (
    <LoggedOutFrame title={t('forgot_password')}>
      <Input
        {...EMAIL_FIELD}
        label={t('email')}
        accessibilityLabel={t('email')}
        value={email}
        onChange={setEmail}
        style={frameStyles.field}
      />
      <Button type="primary" onClick={handleSubmit} loading={loading}>
        Submit
      </Button>
      <Button type="secondary" onClick={navigateToLogin}>
        Login
      </Button>
    </LoggedOutFrame>
  );
}
