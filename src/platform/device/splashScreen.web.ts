// The web build has no splash screen: its page shows as soon as it draws.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
