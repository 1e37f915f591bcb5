import { describe, expect, it } from 'vitest'
import { secondsText } from './z_date_utils'

describe('seconds as time text', () => {
  it.each<[string | null, string]>([
    [null, ''],
    ['', ''],
    ['12a', ''],
    ['-5', ''],
    ['1700000000.5', ''],
  ])('%j gives %j', (seconds, text) => {
    expect(secondsText(seconds)).toBe(text)
  })

  it('writes whole seconds in local time', () => {
    const at = new Date(2024, 2, 5, 9, 7, 3)
    expect(secondsText(String(at.getTime() / 1000))).toBe('2024-03-05 09:07:03')
  })
})
