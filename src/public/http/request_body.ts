import { AxiosHeaders, type AxiosRequestTransformer } from 'axios';
import { encodeJson, isJsonMap } from '#/public/json/json_value';

/**
 * Encodes a request body: a map (or list) as JSON with big integers as their digits, or as a form when the
 * request says "application/x-www-form-urlencoded". Texts, forms and binary bodies pass unchanged.
 */
export const encodeRequestBody: AxiosRequestTransformer = (data, headers) => {
  if (!isJsonMap(data) && !Array.isArray(data)) return data;
  const contentType = String(AxiosHeaders.from(headers).getContentType() ?? '');
  if (contentType.includes('application/x-www-form-urlencoded') && isJsonMap(data)) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(data)) {
      if (value !== null && value !== undefined) form.append(key, String(value));
    }
    return form.toString();
  }
  headers.setContentType('application/json', false);
  return encodeJson(data);
};
