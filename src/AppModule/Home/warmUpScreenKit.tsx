/** Only the browser build warms the kit of the tools' screens up (see the .web file). */
export function warmUpScreenKit(): void {}
