/*
 * Serves two paged searches over one list of communities, the first limited to a city and the
 * second across all cities. Each request is validated, the list is filtered by keyword, the hits
 * are reduced to their public fields, and one page is cut out. The stored communities are only
 * read, never changed.
 */
import type { CommunitySeed } from '../data/communities';
import { seedCommunities } from '../data/communities';
import { ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, t } from '../validate';

/** The communities that the searches page through. */
export const communities = defineState(seedCommunities);

/**
 * An empty or blank keyword matches everything. Otherwise the trimmed word must occur in one of
 * the three texts, with case respected.
 */
function matches(community: CommunitySeed, keyWord: string): boolean {
  const word = keyWord.trim();
  if (word === '') return true;
  return [community.name, community.sname, community.address].some((text) => text.includes(word));
}

/** One page in the platform's paging form; the numbers are JSON numbers. */
export function pageReply<T>(all: readonly T[], page: number, limit: number) {
  // Page 2 with limit 20 starts at index 20 and takes records 20 to 39; 45 hits make 3 pages. A
  // page past the end has no records but keeps the true total.
  const start = (page - 1) * limit;
  return {
    countId: '',
    current: page,
    maxLimit: null,
    optimizeCountSql: true,
    orders: [],
    pages: Math.ceil(all.length / limit),
    records: all.slice(start, start + limit),
    searchCount: true,
    size: limit,
    total: all.length,
  };
}

function record(c: CommunitySeed) {
  return {
    address: c.address,
    housingUnits: c.housingUnits,
    id: c.id,
    name: c.name,
    sname: c.sname,
    type: c.type,
    isSelected: false,
  };
}

const paging = { page: t.int({ min: 1 }), limit: t.int({ min: 1, max: 100 }), keyWord: t.string() };

export function registerCommunitySearch(router: Router): void {
  router.post('/zorv/butler/getCommunityByOpenCity', (req) => {
    const { page, limit, keyWord, cityCode } = jsonBody(req, { ...paging, cityCode: t.int() });
    // Both sides become bigint because a decoded integer can be either kind, and === between a
    // number and a bigint is false even for equal values.
    const found = communities.value.filter((c) => BigInt(c.cityCode) === BigInt(cityCode) && matches(c, keyWord));
    return ok(pageReply(found.map(record), Number(page), Number(limit)));
  });

  router.post('/zorv/common/es/searchPageHousingListByConditionWithNonHouse', (req) => {
    const { page, limit, keyWord } = jsonBody(req, paging);
    const found = communities.value.filter((c) => matches(c, keyWord));
    return ok(pageReply(found.map(record), Number(page), Number(limit)));
  });
}
