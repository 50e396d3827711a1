/*
 * Checks that the test made without loading axios agrees with axios's own isAxiosError on errors,
 * marked plain objects and values that are not objects.
 */
import { AxiosError, isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TransportError } from './transport_error';
import { isTransportErrorShape } from './transport_error_shape';

describe('telling a transport error without the client', () => {
  it.each<[string, unknown]>([
    ['an axios error', new AxiosError('timeout', AxiosError.ECONNABORTED)],
    ['a transport error of the road', new TransportError(new AxiosError('Network Error', AxiosError.ERR_NETWORK))],
    ['a plain error', new Error('x')],
    ['a marked plain object', { isAxiosError: true }],
    ['a mark that is not true', { isAxiosError: 'yes' }],
    ['null', null],
    ['a text', 'AxiosError'],
  ])('%s: as the client tells it', (_, value) => {
    // Axios supplies the expected value, so a change in how it marks errors fails here.
    expect(isTransportErrorShape(value)).toBe(isAxiosError(value));
  });
});
