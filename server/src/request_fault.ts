/** A request the server refuses because of its own form; its message is the answer's message. */
export class RequestFault extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message)
    this.name = 'RequestFault'
  }
}
