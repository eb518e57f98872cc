/** One option of a drop-down menu. */
export class SecondCarSortCondition {
  name: string | null = null;
  code: string | null = null;
  isSelected = false;
  color: string | null = null;
  min: number | null = null;
  max: number | null = null;
  publishStatus: string | null = null;
  auditStatus: string | null = null;
  status: number | null = null;

  constructor(init: Partial<SecondCarSortCondition> = {}) {
    // Runs after the field defaults, so given values replace them; a key passed as undefined also
    // overwrites its default.
    Object.assign(this, init);
  }
}
