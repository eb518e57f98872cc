import { useState } from 'react';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { useServerCalls } from '../../../http/server_call';

/**
 * A step with one typed field and a "下一步": the button is live once the field holds text, and a
 * second tap while the step runs does nothing.
 */
export function useOneFieldStep() {
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const calls = useServerCalls();
  const enabled = text.length > 0;
  const next = async (step: () => Promise<void>) => {
    if (!enabled) return;
    await calls.exclusive('next', step);
  };
  return { controller, calls, enabled, next };
}
