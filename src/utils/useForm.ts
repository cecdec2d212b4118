import { useCallback, useState } from 'react';

export type FormState<T extends Record<string, string>> = T & {
  form: T;
  onChange: (value: string, field: keyof T) => void;
};

/** A small text form: each field by name, the whole record as `form`, and `onChange`. */
export function useForm<T extends Record<string, string>>(initial: T): FormState<T> {
  const [form, setForm] = useState<T>(initial);

  const onChange = useCallback((value: string, field: keyof T) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  return { ...form, form, onChange };
}
