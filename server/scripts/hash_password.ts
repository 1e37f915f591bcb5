// Prints the stored form of a password for server/fixtures/users.json.
// Run: printf %s 'the password' | npx tsx server/scripts/hash_password.ts
// The password is read from standard input so that it stays out of the shell's history.

import { text } from 'node:stream/consumers'
import { hashPassword } from '../src/areas/passport/passwords'

const password = await text(process.stdin)
if (password === '') {
  console.error('no password on standard input')
  process.exit(1)
}
console.log(JSON.stringify(await hashPassword(password), null, 2))
