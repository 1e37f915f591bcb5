import { describe, expect, it } from 'vitest'
import { BLANK_PAGE, safeWebAddress } from './web_address'

describe('web page addresses', () => {
  it.each([
    ['https://shop.example/agreement.html?a=1', 'https://shop.example/agreement.html?a=1'],
    ['HTTP://shop.example/x', 'http://shop.example/x'],
    ['javascript:alert(1)', BLANK_PAGE],
    [' javascript:alert(1)', BLANK_PAGE],
    ['JaVaScRiPt:alert(1)', BLANK_PAGE],
    ['data:text/html,<script>alert(1)</script>', BLANK_PAGE],
    ['file:///etc/passwd', BLANK_PAGE],
    ['intent://scan#Intent;end', BLANK_PAGE],
    ['about:blank', BLANK_PAGE],
    ['/relative/path', BLANK_PAGE],
    ['', BLANK_PAGE],
  ])('%s loads %s', (url, shown) => {
    expect(safeWebAddress(url)).toBe(shown)
  })
})
