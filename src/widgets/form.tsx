import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** What a form offers its owner. */
export interface FormState {
  /** Runs every field's validator, shows each message under its field; true when none failed. */
  validate(): boolean;
  /** Runs every field's save action with its text. */
  save(): void;
}

interface FormField {
  validate(): boolean;
  save(): void;
}

interface FormRegistry {
  register(field: FormField): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface FormProps {
  /** Receives the form's `validate` and `save`. */
  ref?: Ref<FormState>;
  /** The fields, at any depth. */
  children: ReactNode;
}

/** Groups text fields so that their validators run together, and only when the owner asks. */
export function Form({ ref, children }: FormProps) {
  const [fields] = useState(() => new Set<FormField>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register(field) {
        fields.add(field);
        return () => {
          fields.delete(field);
        };
      },
    }),
    [fields],
  );
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        // Every field is checked, so that every failing field shows its message.
        let valid = true;
        fields.forEach((field) => {
          if (!field.validate()) valid = false;
        });
        return valid;
      },
      save() {
        fields.forEach((field) => field.save());
      },
    }),
    [fields],
  );
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** A validator: a message for an unacceptable text, nothing for an acceptable one. */
export type Validator = (value: string) => string | null | undefined;

/**
 * Joins the enclosing form, if any. Gives the message of the last validation, which stays until
 * the form is validated again.
 */
export function useFormField(
  readText: () => string,
  validator: Validator | undefined,
  onSaved: ((value: string) => void) | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string>();
  const latest = useRef({ readText, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { readText, validator, onSaved };
  });
  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate() {
        const found = latest.current.validator?.(latest.current.readText()) ?? undefined;
        setMessage(found);
        return found === undefined;
      },
      save() {
        latest.current.onSaved?.(latest.current.readText());
      },
    });
  }, [form]);
  return message;
}
