// Browsers carry `crypto.getRandomValues` already: nothing to install.
export {};
