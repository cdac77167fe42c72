import { get, set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * Lets a form check its values against a zod schema: each field gets the first
 * problem found with it, under its path (`bookingQuestions.<id>`), and a problem
 * with the record as a whole lands on `root`. Valid values come back as the schema
 * gives them, so fields a loose schema keeps pass through.
 *
 * @example
 * const form = useForm({ defaultValues, resolver: schemaResolver(schema) });
 */
export function schemaResolver<T extends FieldValues>(schema: z.ZodType): Resolver<T> {
  return async (values) => {
    const result = await schema.safeParseAsync(values);
    if (result.success) return { values: result.data as T, errors: {} };
    const errors: FieldErrors<T> = {};
    for (const issue of result.error.issues) {
      const path = issue.path.length > 0 ? issue.path.map(String).join('.') : 'root';
      if (!get(errors, path)) set(errors, path, { type: issue.code, message: issue.message });
    }
    return { values: {}, errors };
  };
}
