// The query-string library's encoder alone, without its parser, which the app never
// uses: the same function the library's index hands out as `stringify`.
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs';

  const encode: typeof stringify;
  export = encode;
}
