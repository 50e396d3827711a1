import { FilteringFormatter, LengthLimitingFormatter } from '#/public/uikit/formatter/text_input_formatters';
import type { TextInputFormatter } from '#/public/uikit/text/text_editing_controller';

/** The password fields: at most 18 characters, then only letters, digits and `"!@#$%^&*(),.?:{}|<>`. */
export const passwordInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(18),
  new FilteringFormatter(/^[A-Za-z0-9"!@#$%^&*(),.?:{}|<>]$/),
];
