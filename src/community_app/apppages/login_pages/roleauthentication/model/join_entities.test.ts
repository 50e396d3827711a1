/*
 * Checks how the records of the application and face-check pages are read from JSON and written
 * back. Replies go in through the generated `FromJson` functions with fields missing or given as
 * text, and the tests look at the converted values, the defaults and the key order. A missing
 * record fails only on use, whereas a missing text reads as empty.
 */
import { describe, expect, it } from 'vitest';
import {
  $AuthFaceVerifyDataToJson,
  $AuthFaceVerifyEntityFromJson,
  $AuthFaceVerifyEntityToJson,
} from '#/community_app/generated/json/auth_face_verify_entity.g';
import { $ButlerJoinDataToJson, $ButlerJoinEntityFromJson } from '#/community_app/generated/json/butler_join_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $OpencityDataFromJson } from '#/community_app/generated/json/opencity_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import { UnassignedFieldError } from '#/public/json/json_schema';
import { AuthFaceVerifyData } from './auth_face_verify_entity';
import { ButlerJoinData } from './butler_join_entity';

describe('application records', () => {
  it('a new application writes all fourteen keys in order, empty texts and 0 included', () => {
    // Entries are compared as an array because `toEqual` on two objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.entries($ButlerJoinDataToJson(new ButlerJoinData()))).toEqual([
      ['avatar', ''],
      ['cityCode', 0],
      ['cityName', ''],
      ['collaborationStartTime', ''],
      ['collaborationStopTime', ''],
      ['contactPhone', ''],
      ['contract', ''],
      ['gender', 0],
      ['identity', 0],
      ['intentServiceEstate', []],
      ['personalIntro', ''],
      ['propertyCertificate', ''],
      ['realName', ''],
      ['rentalCertificate', ''],
    ]);
  });

  it('the last application reads its communities through the registry and writes them back in order', () => {
    // Numbers arrive both as text and as numbers: '310100' must become 310100 and '1024' must
    // become 1024. The community's keys are given in reverse, so the output order cannot come from
    // the input.
    const entity = $ButlerJoinEntityFromJson({
      code: 200,
      data: {
        cityCode: '310100',
        cityName: '上海市',
        identity: 2,
        intentServiceEstate: [{ realEstateName: '阳光花园', realEstateId: '1024', cityCode: 310100 }],
      },
    });
    expect(entity.code).toBe(200);
    expect(entity.data.cityCode).toBe(310100);
    expect(entity.data.intentServiceEstate[0].toJson()).toEqual({
      cityCode: 310100,
      realEstateId: 1024,
      realEstateName: '阳光花园',
    });
    // The object comparison above passes in whatever order the keys stand, so the order needs this
    // separate check.
    expect(Object.keys(entity.data.intentServiceEstate[0].toJson())).toEqual([
      'cityCode',
      'realEstateId',
      'realEstateName',
    ]);
  });

  // Each case is a closure, so the error is thrown inside `expect` and not while the table is
  // built. The last case shows that writing a reply counts as using its data.
  it.each([
    ['an application reply', () => $ButlerJoinEntityFromJson({ code: 200 }).data],
    ['an open-city reply', () => $ZvOpenCityEntityFromJson({ code: 200 }).data],
    ['a verdict reply', () => $AuthFaceVerifyEntityFromJson({ code: 200 }).data],
    ['writing a verdict reply', () => $AuthFaceVerifyEntityToJson($AuthFaceVerifyEntityFromJson({ code: 200 }))],
  ])('%s without data fails when its data is used', (_name, use) => {
    expect(use).toThrow(UnassignedFieldError);
  });

  it('an open-city page keeps its cities in order', () => {
    const entity = $ZvOpenCityEntityFromJson({
      code: 200,
      data: {
        total: 12,
        records: [
          { cityCode: 110100, cityName: '北京市' },
          { cityCode: '310100', cityName: '上海市' },
        ],
      },
    });
    // The total is 12 with two records present, so it is taken from the reply and not counted from
    // the list.
    expect(entity.data.total).toBe(12);
    expect(entity.data.records.map((city) => [city.cityCode, city.cityName])).toEqual([
      [110100, '北京市'],
      [310100, '上海市'],
    ]);
  });
});

describe('face-check records', () => {
  it('the verdict writes its keys in order', () => {
    expect(Object.keys($AuthFaceVerifyDataToJson(new AuthFaceVerifyData()))).toEqual([
      'faceUrl',
      'code',
      'nation',
      'backUrl',
      'sex',
      'name',
      'passed',
      'message',
    ]);
  });

  it('the start reply carries the verification id', () => {
    expect($InitFaceVerifyEntityFromJson({ code: 200, data: 'cert-1' }).data).toBe('cert-1');
    // A plain text field falls back to '' when absent, unlike the record fields above, which
    // throw.
    expect($InitFaceVerifyEntityFromJson({ code: 500 }).data).toBe('');
  });

  it('an open city of the login pages keeps its area default', () => {
    // The numeric code 1 becomes the text '1', and the absent area id takes its default '1'
    // instead of ''.
    expect($OpencityDataFromJson({ code: 1 }).toJson()).toEqual({ code: '1', name: '', areaId: '1' });
  });
});
