import SparkMD5 from 'spark-md5'

export const MD5Utils = {
  /** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hex digits. */
  encoder(text: string): string {
    const bytes = new TextEncoder().encode(text)
    return SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer)
  },
}
