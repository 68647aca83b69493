// The one part of React DOM the web's home list calls; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<Result>(run: () => Result): Result;
}
