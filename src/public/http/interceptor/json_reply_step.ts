import type { AxiosResponse } from 'axios';
import { decodeJson } from '#/public/json/json_value';

/**
 * The reply step of the main client: a text body that decodes as JSON is replaced by the decoded value
 * (big integers keep their digits); any other body passes unchanged and no error is raised.
 */
export function decodeTextReply(response: AxiosResponse): AxiosResponse {
  if (typeof response.data !== 'string') return response;
  try {
    response.data = decodeJson(response.data);
  } catch {
    // Not JSON: the endpoint's reader sees the text.
  }
  return response;
}
