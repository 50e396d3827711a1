import { FilteringFormatter, LengthLimitingFormatter, type TextInputFormatter } from './text_input_formatters';

/** The password fields: at most 18 characters, then only letters, digits and `"!@#$%^&*(),.?:{}|<>`. */
export const passwordInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(18),
  new FilteringFormatter(/^[A-Za-z0-9"!@#$%^&*(),.?:{}|<>]$/),
];
