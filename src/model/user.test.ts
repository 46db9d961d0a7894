/*
 * Checks how profile, login and geocoding answers are read, printed and written back, and how
 * phone and identity numbers are masked for display. The entity cases start from parsed JSON, the
 * masking cases from bare texts or null.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson } from './engine'
import { maskIdCardNumber, maskPhoneNumber } from './masks'
import { AddressInfoEntity, LocationBean, LoginResponseEntity, UserEntity } from './user'

describe('user and geocoding entities', () => {
  // JavaScript does not tell 30 from 30.0, so the ".0" must come from the field's double kind,
  // both in print and in JSON.
  it('prints coordinates as real numbers and writes a whole one back as a floating number', () => {
    const location = LocationBean.fromJson({ lat: 30, lng: 104.25 })
    expect(location.toString()).toBe('LocationBean(lat: 30.0, lng: 104.25)')
    expect(encodeJson(location)).toBe('{"lat":30.0,"lng":104.25}')
  })

  it('reads snake-case keys and prints them under their field names', () => {
    const answer = AddressInfoEntity.fromJson({ request_id: 'r1', result: { ad_info: { city_code: '0771', city: '澄川' } } })
    expect(answer.requestId).toBe('r1')
    expect(answer.result?.adInfo?.cityCode).toBe('0771')
    expect(answer.toString()).toContain('requestId: r1, result: ResultBean(location: null, address: null, formattedAddresses: null, adInfo: AdInfoBean(nationCode: null')
  })

  it('reads a login status of 1.0 as the complete login 1', () => {
    expect(LoginResponseEntity.fromJson({ status: 1.0, token: 't' }).status).toBe(1)
  })

  it('restores a stored profile equal to the one written', () => {
    const profile = UserEntity.fromJson({ nickName: '小澄', avatar: '/a.png', phoneNum: '13800001234', id: 12345, isIdentification: true })
    expect(UserEntity.fromJson(JSON.parse(encodeJson(profile))).equals(profile)).toBe(true)
    expect(new UserEntity().equals(UserEntity.fromJson({}))).toBe(true)
  })
})

describe('masked numbers', () => {
  // Characters 1 to 3 and 8 to 11 stay visible. A twelfth digit is dropped, so the second number
  // also ends in 1234, and ten digits are too few and give the empty text.
  it.each([
    ['13800001234', '138****1234'],
    ['138000012345', '138****1234'],
    ['1380000123', ''],
    [null, ''],
  ])('shows the phone %s as %j', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown)
  })

  // Eighteen characters show the first and last four around ten stars; seventeen give the empty
  // text.
  it.each([
    ['110101199003071234', '1101**********1234'],
    ['11010119900307123', ''],
    ['', ''],
    [null, ''],
  ])('shows the identity number %s as %j', (number, shown) => {
    expect(maskIdCardNumber(number)).toBe(shown)
  })
})
