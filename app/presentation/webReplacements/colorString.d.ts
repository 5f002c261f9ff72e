// The few members of color-string that the web's `color` uses; the package ships no types.
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  const colorString: {
    get(text: string): { model: Model; value: number[] } | null;
    to: Record<Model | 'hex', (channels: readonly number[]) => string>;
  };
  export default colorString;
}
