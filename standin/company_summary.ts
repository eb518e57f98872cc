// The company home's summary ("user/getUserCenterInfoByCategory"): the user family answers it and
// each company family adds the counts of its own category here.
import type { StandinDb } from './db';

type Provider = (db: StandinDb, userId: string) => Record<string, unknown>;

const providers = new Map<string, Provider>();

/** One provider per category ("categoryId" as text, whatever JSON type the home sends). */
export function registerCompanySummary(categoryId: string, provider: Provider): void {
  providers.set(categoryId, provider);
}

export function companySummaryOf(
  db: StandinDb,
  userId: string,
  categoryId: string,
): Record<string, unknown> | null {
  const p = providers.get(categoryId);
  return p ? p(db, userId) : null;
}
