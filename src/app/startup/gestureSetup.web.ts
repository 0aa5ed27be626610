// The browser's gesture handlers need no set-up at start: the library loads with the first
// screen that uses it.
export {};
