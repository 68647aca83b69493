/** The value of a store context, or a clear error for a hook used outside its provider. */
export function insideProvider<T>(value: T | undefined, hook: string, provider: string): T {
  if (value === undefined) throw new Error(`${hook} must be used inside ${provider}`);
  return value;
}
