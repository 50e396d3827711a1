/*
 * Checks that the user record names are registered in both converters, then that
 * $UserEntityFromJson and the app's converter agree on one signed-in envelope.
 */
import { describe, expect, it } from 'vitest';
import { butlerRecord } from '#/community_app/testing/signed_in_butler';
import { writeRecord } from '#/public/json/json_schema';
import { jsonConvert } from './json_convert';
import { $UserEntityFromJson } from './user_entity.g';
import { userJsonConvert } from './user_json_convert';

describe("the signed-in butler's converter", () => {
  // Must match the classes given to recordReaders in userJsonConvert; a class added there is not
  // checked until its name is added here.
  const names = ['UserEntity', 'UserData', 'UserDataButlerInfo', 'UserDataButlerInfoServiceEstate'];

  it("knows the user's records, each also in the app's registry", () => {
    for (const name of names) {
      expect(userJsonConvert.convertFuncMap.containsKey(name)).toBe(true);
      expect(jsonConvert.convertFuncMap.containsKey(name)).toBe(true);
    }
  });

  it("reads a signed-in reply as the app's converter does, its nested profile too", () => {
    // Written out to a plain map first, so that the envelope holds JSON data rather than a typed
    // record.
    const data = writeRecord(
      butlerRecord({ token: 't', aucard: 2, auditStatus: 4, butlerId: '1024', profile: { realName: '王小明' } }),
    );
    const envelope = { code: 200, data, message: '', timestamp: '' };
    const read = writeRecord($UserEntityFromJson(envelope));
    expect(read).toEqual(writeRecord(jsonConvert.convert(envelope, 'UserEntity')!));
    // Equality alone would also hold if both reads lost the nested profile, so one nested value is
    // checked by itself.
    expect((read.data as { butlerInfo: { realName: string } }).butlerInfo.realName).toBe('王小明');
  });
});
