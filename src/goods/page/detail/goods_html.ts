import DOMPurify from 'dompurify'

const SAFE_IMAGE = /^https?:\/\//i

let hooked = false

function hook(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // A link in a description must not take the shopper out of the page.
    if (node.tagName === 'A') {
      node.removeAttribute('href')
      node.removeAttribute('target')
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? ''
      if (!SAFE_IMAGE.test(src)) node.removeAttribute('src')
      node.removeAttribute('srcset')
    }
  })
}

/** The server's description HTML, without line feeds, scripts, handlers or working links. */
export function sanitizeDescription(intro: string | null | undefined): string {
  hook()
  const html = (intro ?? '').replace(/\n/g, '')
  return DOMPurify.sanitize(html === '' ? '<div></div>' : html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  })
}
