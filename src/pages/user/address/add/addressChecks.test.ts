/*
 * Tests the editor's pure checks as tables of input and expected answer, with no page or store.
 * The phone and save tables cover the tips and the order of refusals; the area table covers which
 * of the five selects must be chosen in each kind of editor.
 */
import { describe, expect, it } from 'vitest'
import { isAreaComplete, phoneFieldTip, saveRefusal } from './addressChecks'

describe('the phone field checks', () => {
  // Each refused number breaks one part of the pattern: second digit 2, ten digits, twelve digits,
  // a letter. The last row passes a number, which is turned into text before matching.
  it.each([
    ['', '手机号码不能为空'],
    [undefined, '手机号码不能为空'],
    ['12800138000', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['138001380001', '请输入正确的手机号'],
    ['13800a38000', '请输入正确的手机号'],
    ...['13', '14', '15', '16', '17', '18', '19'].map((prefix) => [prefix + '800138000', ''] as [string, string]),
    [13800138000, ''],
  ])('%s gives the tip "%s"', (value, tip) => {
    expect(phoneFieldTip(value)).toBe(tip)
  })
})

describe('the save checks, in order', () => {
  const complete = { name: '王明', phoneNumber: '13800138000', detailAddress: '1号楼', province: '广东省', areaCode: 441900003001 }

  // Several rows leave a later field empty too, so they fail if the order changes. An empty phone
  // gives the field tip when the flag is false and a toast when it is true.
  it.each([
    ['phone empty: the field tip alone', { ...complete, name: '', phoneNumber: '' }, false, { field: true }],
    ['name empty', { ...complete, name: '' }, true, { toast: '请输入姓名' }],
    ['phone empty but the field passed', { ...complete, phoneNumber: '' }, true, { toast: '请输入手机号' }],
    ['phone beginning with 12', { ...complete, phoneNumber: '12800138000', detailAddress: '' }, false, { toast: '请输入正确的手机号' }],
    ['detail empty', { ...complete, detailAddress: '', province: '' }, true, { toast: '请输入详细地址' }],
    ['province empty', { ...complete, province: '', areaCode: '' }, true, { toast: '请选择地址' }],
    ['community id empty', { ...complete, areaCode: '' }, true, { toast: '请完善地址信息' }],
    ['nothing missing', complete, true, null],
  ])('%s', (_, address, phoneOk, refusal) => {
    expect(saveRefusal(address, phoneOk)).toEqual(refusal)
  })
})

describe('area completeness', () => {
  const chosen = ['广东省', '广州市', '天河区', '石牌街道', '暨大社区']
  // Columns after the title: the five texts, county hidden, community wanted, expected result. A
  // sixth value replaces the default community id; only the second row needs it, to pass an empty
  // one.
  it.each([
    ['all chosen', chosen, false, false, true],
    ['no community id', chosen, false, false, false, ''],
    ['city shows its placeholder', ['广东省', '请选择市', '天河区', '石牌街道', ''], false, false, false],
    ['county never chosen', ['广东省', '广州市', '', '石牌街道', ''], false, false, false],
    ['street never chosen', ['广东省', '广州市', '天河区', '', ''], false, false, false],
    ['community not shown: enough for the member editor', ['广东省', '广州市', '天河区', '石牌街道', ''], false, false, true],
    ['community not shown: not enough for the lucky-draw editor', ['广东省', '广州市', '天河区', '石牌街道', ''], false, true, false],
    ['community placeholder, lucky-draw editor', ['广东省', '广州市', '天河区', '石牌街道', '请选择小区'], false, true, false],
    ['hidden county of 东莞市', ['广东省', '东莞市', '', '南城街道', ''], true, false, true],
    ['hidden county, lucky-draw editor', ['广东省', '东莞市', '', '南城街道', '石鼓社区'], true, true, true],
  ])('%s', (_, texts, isHiddenThird, withCommunity, complete, areaCode: unknown = 441900003001) => {
    expect(isAreaComplete({ areaCode, texts, isHiddenThird, withCommunity })).toBe(complete)
  })
})
