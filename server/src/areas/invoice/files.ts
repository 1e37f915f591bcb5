// The issued invoice documents: small PDF files drawn on request.
import type { FastifyInstance } from 'fastify'
import { fenToYuan } from '../../catalogue'
import type { InvoiceApplication, InvoiceState } from './state'

/** Every issued document's address starts with this. */
export const INVOICE_FILES_PREFIX = 'invoice_files/'

const TOKEN = /^[0-9a-f]{32}$/

export function invoiceFileName(application: InvoiceApplication): string {
  return `${application.id}.pdf`
}

/** The document's path below the origin. */
export function invoiceFilePath(application: InvoiceApplication): string {
  return `${INVOICE_FILES_PREFIX}${application.fileToken}/${invoiceFileName(application)}`
}

/** A one-page PDF with the invoice's facts (ASCII, so that it needs no embedded font). */
export function invoicePdf(application: InvoiceApplication): Buffer {
  const lines = [
    'Corvane Digital Mall - Electronic Invoice',
    `Invoice no. ${application.id}`,
    `Orders: ${application.orderIds.join(', ')}`,
    `Amount: CNY ${fenToYuan(application.amountFen)}`,
    `Issued: ${new Date(application.createdS * 1000).toISOString().slice(0, 10)}`,
  ]
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 16 : 12} Tf 60 ${760 - i * 28} Td (${l.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body))
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = Buffer.byteLength(body)
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** Serves each issued document at its own address; anything else is not found. */
export function registerInvoiceFileRoutes(app: FastifyInstance, invoices: InvoiceState): void {
  app.get<{ Params: { token: string; name: string } }>(
    `/${INVOICE_FILES_PREFIX}:token/:name`,
    async (request, reply) => {
      const { token, name } = request.params
      const application = TOKEN.test(token) ? invoices.byFileToken(token) : undefined
      if (!application || invoiceFileName(application) !== name) {
        return reply.code(404).send({ code: 404, message: '发票不存在', data: null })
      }
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${invoiceFileName(application)}"`)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(invoicePdf(application))
    },
  )
}
