import { useEffect, useRef, useState } from 'react';

/**
 * A value the calling component owns: created with it, disposed when it goes away. When a
 * development build mounts the component a second time, the disposed value is replaced by a
 * fresh one, so the component never keeps working with a disposed value.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value, setValue] = useState(create);
  const live = useRef<T | undefined>(value);
  const latest = useRef({ create, dispose });
  useEffect(() => {
    latest.current = { create, dispose };
  });
  useEffect(() => {
    let owned = live.current;
    if (owned === undefined) {
      owned = latest.current.create();
      live.current = owned;
      setValue(owned);
    }
    const current = owned;
    return () => {
      latest.current.dispose(current);
      live.current = undefined;
    };
  }, []);
  return value;
}
