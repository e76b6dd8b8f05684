/** Browsers have the Web Crypto random source already. */
export function installRandomValues(): void {}
