// Each test file starts its own shop server (see shop_server.ts); nothing is shared across files.
export default function setup(): void {}
