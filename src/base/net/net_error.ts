/** A failure handed to error callbacks: a code and a message for the user. */
export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export class NotNetError extends NetError {
  constructor() {
    super(1006, '无网络')
  }
}

export class DataError extends NetError {
  constructor() {
    super(1007, '数据异常')
  }
}

export class JsonParseError extends NetError {
  constructor() {
    super(1001, '解析异常')
  }
}
