/** The phone draws no focus ring of its own: nothing to install. */
export function installFocusStyle(): void {}
