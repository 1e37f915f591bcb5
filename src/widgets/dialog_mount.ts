import { createApp, type Component } from 'vue'

/**
 * Mounts a self-closing dialog on the page's body; it unmounts itself once
 * it has emitted `closed`. Returns at once.
 */
export function mountDialog(component: Component, props: Record<string, unknown> = {}): void {
  if (typeof document === 'undefined') return
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp(component, {
    ...props,
    onClosed: () => {
      app.unmount()
      host.remove()
    },
  })
  app.mount(host)
}
