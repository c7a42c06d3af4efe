import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import type { DefaultValues, FieldValues, Path, Resolver } from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { ValidationError } from 'yup';

/** The message of the first rule `name` breaks, or undefined when it keeps them all. */
export function schemaError<T extends FieldValues>(
  schema: ObjectSchema<T>,
  values: T,
  name: Path<T>,
): string | undefined {
  try {
    schema.validateSyncAt(name, values);
    return undefined;
  } catch (error) {
    return error instanceof ValidationError ? error.message : String(error);
  }
}

// Each schema's last answer: a form's draws mostly check the same values again, and yup builds
// an error with its stack for every rule broken, which is slow on a phone.
const lastCheck = new WeakMap<object, { key: string; valid: boolean }>();

/** Whether `values` keep every rule of `schema`, worked out once for the same values in a row. */
export function schemaValid<T extends FieldValues>(schema: ObjectSchema<T>, values: T): boolean {
  const key = JSON.stringify(values);
  const last = lastCheck.get(schema);
  if (last?.key === key) return last.valid;
  const valid = schema.isValidSync(values);
  lastCheck.set(schema, { key, valid });
  return valid;
}

/**
 * A form held by react-hook-form and checked by one schema. Validity and the field errors are
 * worked out from the values of this render, so the buttons never lag behind what is typed.
 */
export function useSchemaForm<T extends FieldValues>(schema: ObjectSchema<T>, defaultValues: T) {
  // Built once per schema, not on every render of the form.
  const resolver = useMemo(() => yupResolver(schema) as unknown as Resolver<T>, [schema]);
  const form = useForm<T>({
    resolver,
    mode: 'onChange',
    defaultValues: defaultValues as DefaultValues<T>,
  });
  const values = { ...defaultValues, ...(useWatch({ control: form.control }) as Partial<T>) } as T;
  const isValid = schemaValid(schema, values);
  const isDirty = (Object.keys(defaultValues) as (keyof T)[]).some(
    (key) => values[key] !== defaultValues[key],
  );
  const errorOf = (name: Path<T>) => schemaError(schema, values, name);
  return { ...form, values, isValid, isDirty, errorOf };
}
