/*
 * Checks that the profile and personal centre records survive the trip from JSON to typed records
 * and back. The first group covers the profile reply with its envelope. The second feeds the other
 * records an empty object or a small sample and looks up type names in the app registry. Every
 * case builds its own input, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '#/community_app/generated/json/json_convert';
import {
  $PersonalInfoDataFromJson,
  $PersonalInfoEntityFromJson,
  $PersonalInfoEntityToJson,
} from '#/community_app/generated/json/personal_info_entity.g';
import { $ZorvPersonageCenterEntityFromJson } from '#/community_app/generated/json/zorv_personage_center_entity.g';
import { $ZorvPersonageUserCodeEntityFromJson } from '#/community_app/generated/json/zorv_personage_user_code_entity.g';
import { $ZorvPersonageUserInfoEntityFromJson } from '#/community_app/generated/json/zorv_personage_user_info_entity.g';
import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import type { JsonRecord } from '#/public/json/json_schema';

describe('PersonalInfoEntity', () => {
  it('reads the profile into the shared profile record type and writes the envelope keys in order', () => {
    const entity = $PersonalInfoEntityFromJson({
      code: '200',
      message: 'ok',
      data: { avatar: 'https://a/b.png', personalIntro: '你好', serviceEstate: [{ realEstateName: '阳光小区' }] },
    });
    // The reply carries the code as the string '200' and the entity must hold the number 200, so
    // this line tests the conversion as well as the key.
    expect(entity.code).toBe(200);
    // The class matters, not just the fields: replaceButlerInfo assigns the reply's record
    // directly to the signed-in user, whose butlerInfo is a UserDataButlerInfo.
    expect(entity.data).toBeInstanceOf(UserDataButlerInfo);
    expect(entity.data.personalIntro).toBe('你好');
    expect(entity.data.serviceEstate.map((e) => e.realEstateName)).toEqual(['阳光小区']);
    // The input has no timestamp, yet its key is expected in the output. Comparing the key list
    // fixes the order too.
    expect(Object.keys($PersonalInfoEntityToJson(entity))).toEqual(['code', 'data', 'message', 'timestamp']);
  });

  it('leaves data unset when the reply lacks it, so reading or writing it fails', () => {
    const entity = $PersonalInfoEntityFromJson({ code: 200 });
    // The read sits inside an arrow function so that expect can catch the throw. Missing data is
    // not replaced by an empty record.
    expect(() => entity.data).toThrow();
    expect(() => $PersonalInfoEntityToJson(entity)).toThrow();
  });
});

describe('registered profile records that no screen reads', () => {
  // Each row holds a type name, a reader and the expected output. Records that come in an envelope
  // are read through it and unwrapped with .data, so each reader returns the bare record.
  it.each<[string, (json: Record<string, unknown>) => JsonRecord, Record<string, unknown>]>([
    [
      'PersonalInfoData',
      $PersonalInfoDataFromJson,
      {
        avatar: '',
        collaborationStartTime: '',
        collaborationStopTime: '',
        contactPhone: '',
        gender: 0,
        personalIntro: '',
        realName: '',
        serviceEstate: [],
      },
    ],
    [
      'ZorvPersonageCenterData',
      (json) => $ZorvPersonageCenterEntityFromJson({ data: json }).data,
      { avatar: '', roleName: '', userDeptId: 0, userDeptName: '', userId: 0, userName: '' },
    ],
    [
      'ZorvPersonageUserCodeData',
      (json) => $ZorvPersonageUserCodeEntityFromJson({ data: json }).data,
      { userCode: '', userCodeAttachment: '' },
    ],
    [
      'ZorvPersonageUserInfoData',
      (json) => $ZorvPersonageUserInfoEntityFromJson({ data: json }).data,
      {
        accountName: '',
        avatar: '',
        createBy: '',
        createTime: '',
        department: '',
        entryTime: '',
        gender: '',
        nation: '',
        phone: '',
        recruit: '',
        signature: '',
        superior: '',
        updateBy: '',
        updateTime: '',
        userId: 0,
        userName: '',
        wxQrCode: '',
      },
    ],
  ])('%s read from {} writes every key with its default, in order', (name, read, written) => {
    // With no keys to read, the output consists of defaults alone: '' for strings, 0 for integers
    // and [] for the list.
    const record = read({});
    expect(record.toJson()).toEqual(written);
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(written));
    expect(jsonConvert.convertFuncMap.containsKey(name)).toBe(true);
  });

  it.each([
    'ZorvPersonageCenterEntity',
    'ZorvPersonageUserCodeEntity',
    'ZorvPersonageUserInfoEntity',
    'PersonalInfoEntity',
    'PersonalInfoDataServiceEstate',
  ])('%s is registered in the app registry', (name) => {
    expect(jsonConvert.convertFuncMap.containsKey(name)).toBe(true);
  });

  it('reads the service communities of PersonalInfoData through the registry, converting their numbers', () => {
    const data = $PersonalInfoDataFromJson({
      serviceEstate: [{ cityCode: '310100', realEstateId: 7, realEstateName: '阳光' }],
    });
    // The string '310100' becomes the number 310100. Calling toJson on the element also proves
    // that the list holds built records, not the raw objects of the input.
    expect(data.serviceEstate[0].toJson()).toEqual({ cityCode: 310100, realEstateId: 7, realEstateName: '阳光' });
  });
});
