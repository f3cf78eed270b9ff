// The reply checker's vocabulary, imported by name. zod/mini's `z` namespace reaches every schema kind it has, so
// tree shaking could drop none of them from the start bundle; through this module only the kinds named here stay.
// Used as `import * as z from '@/api/schemas/zod'`, so a schema reads as it does in zod's own documentation.
export {
  array,
  boolean,
  catch,
  enum,
  int,
  literal,
  looseObject,
  minLength,
  never,
  nonnegative,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  positive,
  record,
  refine,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { core, infer, output, ZodMiniObject, ZodMiniType } from 'zod/mini';
