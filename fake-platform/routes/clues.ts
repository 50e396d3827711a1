/**
 * The city and urban-area tree of the lead forms, and the butler's housing and customer leads: a new lead
 * joins the butler's list at its top. The seeded butler 13800000001 has 25 housing and 12 customer leads.
 */
import {
  areaName,
  CITIES,
  type CustomerClue,
  cityName,
  type HouseClue,
  seedCustomerClues,
  seedHouseClues,
} from '../data/clues';
import { localDateTime } from '../data/messages';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerOf } from './account';
import { pageOf } from './workbench';

const EXPIRED = '登录已过期，请重新登录';
const SEEDED_BUTLER = '10001';
const PHONE = /^1\d{0,10}$/;

interface Clues {
  houses: HouseClue[];
  customers: CustomerClue[];
}

/**
 * Keyed by butler id and filled on first use by cluesOf, so go through that function instead of
 * reading the map directly.
 */
const clues = defineState((): Map<string, Clues> => new Map());

/**
 * Returns the stored object itself, not a copy: the create routes change its arrays in place, and
 * the list routes then see the new leads. A butler other than the seeded one starts with two empty
 * lists.
 */
function cluesOf(butlerId: string): Clues {
  let mine = clues.value.get(butlerId);
  if (!mine) {
    const seeded = butlerId === SEEDED_BUTLER;
    mine = { houses: seeded ? seedHouseClues() : [], customers: seeded ? seedCustomerClues() : [] };
    clues.value.set(butlerId, mine);
  }
  return mine;
}

/**
 * Shared by both list routes. Pages count from 1, and a limit of at least 1 keeps the paging from
 * dividing by zero.
 */
const pageBody = { page: t.int({ min: 1 }), limit: t.int({ min: 1, max: 100 }) };

export function registerClues(router: Router): void {
  router.get('/zorv/common/area/getCitiesWithUrban', (req) => {
    noBody(req);
    query(req, {});
    if (!butlerOf(req)) return fail(401, EXPIRED);
    return ok(CITIES);
  });

  router.post('/zorv/community/clue/createHouseClue', (req) => {
    const body = jsonBody(req, {
      building: t.string(),
      city: t.int({ min: 0 }),
      communityName: t.string({ nonEmpty: true }),
      inputType: t.oneOf(0),
      number: t.string(),
      phone: t.string({ nonEmpty: true }),
      rentPrice: t.number(),
      sellPrice: t.number(),
      type: t.oneOf(1, 2, 3),
      unit: t.string(),
    });
    // The body is validated before the token, so a malformed request is refused as such even when
    // the sign-in has expired.
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    if (!PHONE.test(body.phone)) return fail(500, '手机号格式不正确');
    // Type 1 needs a selling price, type 2 a rent and type 3 both. With type 2 and a sellPrice of
    // 0 this check is skipped and only the rent must be above 0.
    if (body.type !== 2 && body.sellPrice <= 0) return fail(500, '请填写期望报价');
    if (body.type !== 1 && body.rentPrice <= 0) return fail(500, '请填写期望租金');
    // unshift puts the lead at index 0, so it heads page 1 of the butler's list. Prices are stored
    // as whole numbers: 1999.5 becomes 2000.
    cluesOf(b.butlerId).houses.unshift({
      building: body.building,
      communityName: body.communityName,
      isTurn: 0,
      number: body.number,
      phone: body.phone,
      rentPrice: Math.round(body.rentPrice),
      sellPrice: Math.round(body.sellPrice),
      title: '',
      type: body.type,
      unit: body.unit,
      createTime: localDateTime(new Date()),
    });
    return ok(null, '操作成功');
  });

  router.post('/zorv/community/clue/createCustomerClue', (req) => {
    const body = jsonBody(req, {
      city: t.int({ min: 0 }),
      inputType: t.oneOf(0),
      name: t.string({ nonEmpty: true }),
      phone: t.string({ nonEmpty: true }),
      remark: t.string(),
      shopId: t.int({ min: 0 }),
      type: t.oneOf(1, 2, 3),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    if (!PHONE.test(body.phone)) return fail(500, '手机号格式不正确');
    // Spreading counts code points instead of UTF-16 units, so a simple emoji counts as one
    // character, not two. Exactly 200 pass and 201 are refused.
    if ([...body.remark].length > 200) return fail(500, '需求描述不能超过200个字');
    // The JSON decoder can produce a bigint for a very large integer; the conversion gives the
    // lookups and the stored lead plain numbers.
    const city = Number(body.city);
    const shopId = Number(body.shopId);
    // The names are looked up now and stored with the lead, so the list route needs no further
    // lookup. Types count from 1 and the array from 0: type 3 reads index 2, 租房.
    cluesOf(b.butlerId).customers.unshift({
      city,
      cityName: cityName(city),
      createTime: localDateTime(new Date()),
      customerNumber: `KY${Date.now()}`,
      isTurn: 0,
      name: body.name,
      phone: body.phone,
      remark: body.remark,
      shopId,
      shopName: areaName(city, shopId),
      type: body.type,
      typeDesc: ['二手', '新房', '租房'][body.type - 1],
    });
    return ok(null, '操作成功');
  });

  router.post('/zorv/community/clue/ownerHouseClue', (req) => {
    const { page, limit } = jsonBody(req, pageBody);
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    // Picks the five paging fields by name, so anything else that pageOf might return stays out of
    // the reply.
    const { records, total, current, pages, size } = pageOf(cluesOf(b.butlerId).houses, Number(page), Number(limit));
    return ok({ current, pages, records, size, total });
  });

  router.post('/zorv/community/clue/ownerCustomerClue', (req) => {
    const { page, limit } = jsonBody(req, pageBody);
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const { records, total, current, pages, size } = pageOf(cluesOf(b.butlerId).customers, Number(page), Number(limit));
    return ok({ current, pages, records, size, total });
  });
}
