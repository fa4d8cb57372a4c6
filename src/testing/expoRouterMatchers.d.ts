// expo-router's Jest matchers ship without type declarations.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHaveSearchParams(params: Record<string, string>): R;
    toHaveSegments(segments: string[]): R;
  }
}
