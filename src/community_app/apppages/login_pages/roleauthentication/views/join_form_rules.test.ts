/*
 * Runs both field rules over tables of input and expected message, where null means a pass. The
 * name is trimmed before it is measured, but the phone is matched as typed, so a leading space
 * fails an otherwise valid number.
 */
import { describe, expect, it } from 'vitest';
import { joinNameRule, joinPhoneRule } from './join_form_rules';

describe('joinNameRule', () => {
  it.each([
    ['', '请输入姓名'],
    ['   ', '请输入姓名'],
    ['张三', null],
    ['一二三四五六七八九十', null],
    ['一二三四五六七八九十一', '姓名不能超过10个字符'],
    ['  一二三四五六七八九十  ', null],
  ])('%j → %j', (text, message) => {
    expect(joinNameRule(text)).toBe(message);
  });
});

describe('joinPhoneRule', () => {
  it.each([
    ['', '请输入手机号'],
    ['  ', '请输入手机号'],
    ['13800138000', null],
    ['19912345678', null],
    ['10012345678', '请输入有效的11位手机号'],
    ['11012345678', '请输入有效的11位手机号'],
    ['12012345678', '请输入有效的11位手机号'],
    ['1381234567', '请输入有效的11位手机号'],
    ['138 1234567', '请输入有效的11位手机号'],
    [' 13800138000', '请输入有效的11位手机号'],
  ])('%j → %j', (text, message) => {
    expect(joinPhoneRule(text)).toBe(message);
  });
});
