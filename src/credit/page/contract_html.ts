import DOMPurify from 'dompurify'

/** The server's agreement or contract HTML, without scripts, handlers, styles or working links. */
export function sanitizeContract(html: string | null | undefined): string {
  const text = html ?? ''
  return DOMPurify.sanitize(text === '' ? '<div></div>' : text, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'img',
    ],
    FORBID_ATTR: ['style', 'href', 'target', 'srcset'],
  })
}
