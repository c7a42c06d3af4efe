import type { Control, FieldValues, Path } from 'react-hook-form';
import { Controller } from 'react-hook-form';

import { InputField } from '@/components/InputField';

const userIcon = require('@/assets/images/icons/userName/Username.png');

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  /** The rule the value breaks now, if any; only the tick shows it, never as a message. */
  error: string | undefined;
  testID: string;
};

/** The person's name on a sign-up form, ticked while it keeps every rule. */
export function NameField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  error,
  testID,
}: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputField
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          icon={userIcon}
          showCheckedIcon={!error}
          testID={testID}
        />
      )}
    />
  );
}
