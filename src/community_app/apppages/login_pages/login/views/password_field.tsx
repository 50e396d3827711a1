import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { passwordInputFormatters } from '#/community_app/apppages/login_pages/login/controllers/password_input_formatters';
import { EyeButton, OwnTextField } from './login_widgets';

/** A password field: keeps its own text, shows dots while the host's `obscure` is on, with its eye button. */
export const PasswordField = observer(function PasswordField(props: {
  host: { obscure: boolean; toggleObscure(): void };
  name: string;
  placeholder: string;
  onText: (text: string) => void;
}): ReactNode {
  const { host } = props;
  return (
    <OwnTextField
      name={props.name}
      placeholder={props.placeholder}
      formatters={passwordInputFormatters}
      obscure={host.obscure}
      onText={props.onText}
      trailing={<EyeButton obscure={host.obscure} onToggle={() => host.toggleObscure()} />}
    />
  );
});
