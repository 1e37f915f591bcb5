import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

const WEB_PICTURE = /^https?:\/\//i
const MEDIA = new Set(['VIDEO', 'AUDIO'])

let purifier: Purifier | undefined

/** Its own instance, so that these rules are the contract's alone and no other page's hooks apply. */
function contractPurifier(): Purifier {
  if (purifier) return purifier
  const p = DOMPurify()
  p.addHook('afterSanitizeAttributes', (node) => {
    // A seal or a diagram from the web shows; an inline or local picture is left out.
    if (node.nodeName === 'IMG' && !WEB_PICTURE.test(node.getAttribute('src')?.trim() ?? '')) node.remove()
    // Sound or film the member did not start has no place in a contract; media with controls stays.
    else if (MEDIA.has(node.nodeName.toUpperCase()) && node.hasAttribute('autoplay')) node.remove()
  })
  purifier = p
  return p
}

/**
 * The server's agreement or contract HTML as the member reads it: text, tables, fonts, alignment,
 * classes, inline styles and web pictures kept; scripts, handlers, forms, frames, style sheets,
 * working links and media that plays by itself taken out.
 */
export function sanitizeContract(html: string | null | undefined): string {
  const text = html ?? ''
  return contractPurifier().sanitize(text === '' ? '<div></div>' : text, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['href', 'xlink:href', 'target', 'srcset', 'action', 'formaction'],
  })
}
