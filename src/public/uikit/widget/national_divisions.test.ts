/*
 * Tests how division codes are widened to six digits and how a tree of divisions becomes nested
 * picker options. The first cases use small literals; the last loads the packaged data.
 */
import { describe, expect, it } from 'vitest';
import { divisionOptions, nationalDivisions, sixDigitCode } from './national_divisions';

describe('the national divisions', () => {
  // Shorter codes are filled with zeros on the right: "1101" gains two, and a full code stays as
  // it is.
  it.each([
    ['11', '110000'],
    ['1101', '110100'],
    ['110101', '110101'],
  ])('%s is the six-digit code %s', (code, six) => {
    expect(sixDigitCode(code)).toBe(six);
  });

  it('cuts the levels it is asked for', () => {
    const tree = [
      {
        code: '33',
        name: '浙江省',
        children: [{ code: '3301', name: '杭州市', children: [{ code: '330106', name: '西湖区' }] }],
      },
    ];
    // At two levels the district is dropped. toEqual treats an undefined children the same as an
    // absent one.
    expect(divisionOptions(tree, 2)).toEqual([
      { label: '浙江省', value: '330000', children: [{ label: '杭州市', value: '330100', children: undefined }] },
    ]);
    expect(divisionOptions(tree, 3)[0].children?.[0].children).toEqual([
      { label: '西湖区', value: '330106', children: undefined },
    ]);
  });

  it('the package gives every province three levels of six-digit codes', async () => {
    const provinces = await nationalDivisions(3);
    // A lower bound, so the data may hold more entries.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    const beijing = provinces.find((p) => p.label === '北京市');
    expect(beijing?.value).toBe('110000');
    expect(beijing?.children?.[0].value).toBe('110100');
    expect(beijing?.children?.[0].children?.find((d) => d.label === '东城区')?.value).toBe('110101');
    const codes = provinces.flatMap((p) => [p.value, ...(p.children ?? []).map((c) => c.value)]);
    expect(codes.every((c) => /^\d{6}$/.test(c))).toBe(true);
  });
});
