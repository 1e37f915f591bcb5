/** Where log lines go; tests replace it to read what was written. */
export type LogSink = (level: 'error' | 'debug' | 'verbose', line: string) => void

const TAG = 'tovra'
const MAX_LINE = 128

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line)
  else console.debug(line)
}

/**
 * The app's one logger. Debug and verbose output is switched off in every
 * build; error lines are always written. Never pass tokens, codes,
 * addresses or phone numbers to it.
 */
export const Log = {
  tag: TAG,
  debugEnabled: false,
  sink: consoleSink as LogSink,

  e(message: unknown): void {
    write('error', message)
  },
  d(message: unknown): void {
    if (Log.debugEnabled) write('debug', message)
  },
  v(message: unknown): void {
    if (Log.debugEnabled) write('verbose', message)
  },
}

function write(level: 'error' | 'debug' | 'verbose', message: unknown): void {
  const text = `${TAG}: ${message instanceof Error ? `${message.name}: ${message.message}` : String(message)}`
  for (let i = 0; i < text.length; i += MAX_LINE) Log.sink(level, text.slice(i, i + MAX_LINE))
}
