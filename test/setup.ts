// The app loads the toast on first use; loading it here keeps that import from
// outliving a test file that shows a toast at its very end.
await import('vant/es/toast')
await import('vant/es/toast/style')
export {}
