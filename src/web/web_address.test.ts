import { describe, expect, it } from 'vitest'
import { BLANK_PAGE, frameSandbox, safeWebAddress } from './web_address'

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

describe('web page frame', () => {
  it.each([
    ['https://help.example/faq.html', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080/agreement.html', 'http://127.0.0.1:8080', false],
    ['about:blank', 'http://127.0.0.1:8080', false],
  ])('%s from %s keeps its own origin: %s', (address, origin, own) => {
    expect(frameSandbox(address, origin).includes('allow-same-origin')).toBe(own)
  })
})
