// jsdom has no matchMedia. Answering "reduce" for reduced motion lets react-native-web's Modal open and
// close at once instead of waiting for an animationend that jsdom never fires. Runs before react-native-web loads.
Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: (query: string): MediaQueryList =>
    ({
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList,
});
