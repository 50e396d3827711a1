/*
 * Checks what the kit reads of the signed-in butler through the bridge: the id as an integer or an
 * error, and the token unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signInButler } from '#/community_app/testing/signed_in_butler';
import { UserData } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { MainModuleImpl } from './main_module_impl';

afterEach(() => {
  // The user is static and shared by the tests, so a fresh record replaces it after each.
  UserInfoHolder.mUser = new UserData();
});

function signedInAs(butlerId: string, token = 't-1'): MainModuleImpl {
  signInButler({ butlerId, token });
  return new MainModuleImpl();
}

describe('MainModuleImpl', () => {
  it.each([
    ['1024', 1024],
    // an id beyond 2^53 keeps every digit
    ['9007199254740993', 9007199254740993n],
  ])('reads the butler id %s as a decimal integer', (id, value) => {
    // `toBe` tells a number from a bigint.
    expect(signedInAs(id).getUserId()).toBe(value);
  });

  // A looser conversion would accept some of these: `Number('')` is 0 and `parseInt('12a')` is 12.
  it.each([[''], ['12a'], ['-3'], [' 12']])('fails for the id %j (nobody signed in, or not decimal digits)', (id) => {
    expect(() => signedInAs(id).getUserId()).toThrow();
  });

  it('hands the kit the signed-in token', () => {
    expect(signedInAs('1', 'secret').getToken()).toBe('secret');
  });
});
