import { HttpClientError } from './http_client'
import { NetError } from './net_error'

const NET_MESSAGE = '网络异常，请检查你的网络！'

export const ExceptionHandle = {
  /** Maps a failed exchange to what the user is told. */
  handleException(error: unknown): NetError {
    console.log(error instanceof Error ? `${error.name}: ${error.message}` : String(error))
    if (error instanceof HttpClientError) {
      switch (error.kind) {
        case 'unknown':
        case 'badResponse':
          if (error.failure === 'socket') return new NetError(1002, NET_MESSAGE)
          if (error.failure === 'protocol') return new NetError(1003, '服务器异常！')
          return new NetError(1000, NET_MESSAGE)
        case 'connectionTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          return new NetError(1004, '连接超时！')
        case 'cancel':
          return new NetError(1005, '取消请求')
      }
    }
    return new NetError(9999, '未知异常')
  },
}
