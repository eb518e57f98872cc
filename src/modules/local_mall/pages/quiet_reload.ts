import { useRef } from 'react';

/**
 * The mall lists show the loading overlay on their first load, a pull and a load-more; a reload a
 * bus event asks for (something changed on another page, maybe the one on top) runs quietly.
 */
export function useQuietReload() {
  const quiet = useRef(false);
  return {
    /** Whether the request now going out shows the overlay. */
    overlay: () => !quiet.current,
    quietly: (reload: () => Promise<unknown>) => {
      quiet.current = true;
      void reload().finally(() => (quiet.current = false));
    },
  };
}
